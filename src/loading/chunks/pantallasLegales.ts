// The legal texts, reached from sign-up and from the member area.
import { avisodeprivacidad } from "../../pages/avisodeprivacidad";
import { avisodeprivacidad1 } from "../../pages/avisodeprivacidad1";
import { terminosycondiciones } from "../../pages/terminosycondiciones";
import { terminosycondiciones1 } from "../../pages/terminosycondiciones1";
import { withGestureRoots } from "./gestureRoots";

export const PANTALLAS = withGestureRoots({
  avisodeprivacidad,
  avisodeprivacidad1,
  terminosycondiciones,
  terminosycondiciones1,
});
