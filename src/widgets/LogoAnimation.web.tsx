import lottie from "lottie-web/build/player/lottie_light";
import { useEffect, useRef } from "react";
import { View } from "react-native";
import type { LogoAnimationProps } from "./LogoAnimationProps";

const ANIMATION = require("../../assets/logo1.json");

/** Web variant: lottie-web's light SVG player keeps the start-up bundle small. */
export function LogoAnimation({ size }: LogoAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (container === null) return;
    const player = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop: true,
      autoplay: true,
      animationData: ANIMATION,
    });
    return () => player.destroy();
  }, []);
  return <View ref={box} style={{ width: size, height: size }} aria-hidden />;
}
