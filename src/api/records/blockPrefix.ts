/**
 * What every page block's `blockName` starts with ("morvane/slider"). Kept apart from the block
 * schemas so that reading a page does not load the schema library.
 */
export const BLOCK_PREFIX = 'morvane/';
