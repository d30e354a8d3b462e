export type WelcomePictureProps = {
  /** Width and height on screen. */
  size: number;
};
