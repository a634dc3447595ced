/**
 * Names a seam's layer only while the layer has every export of the seam, each of the seam's
 * type, so a layer that drops an export or changes a signature fails the type check. Exports
 * beyond the seam (a web layer's recorders for tests) stay out of it.
 */
export type SeamLayer<Seam, Layer extends Seam> = Layer;
