/** The two packaged faces; the names are the families the text styles ask for. */
export const FONT_REGULAR = 'Montserrat-Regular';
export const FONT_BOLD = 'Montserrat-Bold';
