/*
 * Runs the picture generators one after another in a fixed order and takes nothing back from them,
 * so a generator that throws stops the run before the ones after it have started.
 */
import { generateAvatars } from "./avatars";
import { generateBookPictures } from "./bookPictures";
import { generateBrandPictures } from "./brandPictures";
import { generateBusinessLogos } from "./businessLogos";
import { generateCardFace } from "./cardFace";
import { generateEventPosters } from "./eventPosters";
import { generateInstrumentPictures } from "./instrumentPictures";
import { generateStatePictures } from "./statePictures";

/** Every picture of the app, each kind drawn by its own module. */
export function generatePictures(): void {
  generateBrandPictures();
  generateCardFace();
  generateBusinessLogos();
  generateStatePictures();
  generateEventPosters();
  generateAvatars();
  generateInstrumentPictures();
  generateBookPictures();
}
