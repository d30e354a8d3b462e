export type LogoAnimationProps = {
  /** Width and height of the square box the animation is centred in. */
  size: number;
};
