/** Packaged pictures made ready before a screen draws them; a failure leaves them to load later. */
export interface PreloadImagesSeam {
  preloadImages(modules: number[]): Promise<void>;
}
