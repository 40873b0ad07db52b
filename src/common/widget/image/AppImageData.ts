/** One image asset of the app, named by its file in the app's image folder. */
export interface AppImageData {
  readonly fileName: string;
}
