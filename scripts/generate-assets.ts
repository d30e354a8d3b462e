// Regenerates every file under assets/ and the asset index the app imports:
//   npx tsx scripts/generate-assets.ts
// The output is the same on every run.
import { generateIcons } from "./assets/icons";
import { generateAssetIndex } from "./assets/index";
import { generateLicenses } from "./assets/licenses";
import { generateLinkTestPdf } from "./assets/linkTestPdf";
import { generateLottie } from "./assets/lottie";
import { generatePdfs } from "./assets/pdfs";
import { generatePictures } from "./assets/pictures";

async function main(): Promise<void> {
  await generateIcons();
  generatePictures();
  await generatePdfs();
  await generateLinkTestPdf();
  generateLottie();
  generateLicenses();
  // Last, so the index lists the files just written.
  generateAssetIndex();
  console.log("Assets generated.");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
