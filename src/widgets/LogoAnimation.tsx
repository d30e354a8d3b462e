/*
 * Plays the bundled animation with the Lottie player, starting by itself and repeating, in a
 * square of the given size.
 */
import LottieView from "lottie-react-native";
import type { LogoAnimationProps } from "./LogoAnimationProps";

/** The looping programme mark, "assets/logo1.json". */
export function LogoAnimation({ size }: LogoAnimationProps) {
  return (
    <LottieView
      source={require("../../assets/logo1.json")}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
