/** The `animation` option of a page pop. */
export enum RouterAnimation {
  SlideFromRight = 'slide_from_right',
  SlideFromBottom = 'slide_from_bottom',
  Fade = 'fade',
  None = 'none',
}
