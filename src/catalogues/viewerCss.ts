// Styles of the document viewer, including the rules pdf.js's text layer relies on
// (transparent, absolutely placed spans sized from the page's --scale-factor).
export const VIEWER_CSS = `
.pv-root { position: absolute; inset: 0; overflow: hidden; background: #ECECEC; }
.pv-scroll {
  position: absolute; inset: 0; overflow: auto; overscroll-behavior: contain;
  -webkit-overflow-scrolling: touch; touch-action: pan-x pan-y; outline: none;
}
.pv-column { position: relative; transform-origin: 0 0; }
.pv-page {
  position: absolute; background: #FFFFFF; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18);
  --user-unit: 1; --total-scale-factor: calc(var(--scale-factor) * var(--user-unit));
  --scale-round-x: 1px; --scale-round-y: 1px;
}
.pv-canvas { position: absolute; inset: 0; width: 100%; height: 100%; display: block; }
.pv-page-error {
  position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
  padding: 16px; text-align: center; color: #555555; font: 15px "Montserrat-Medium", sans-serif;
}
.pv-counter {
  position: absolute; top: 10px; right: 10px; padding: 4px 10px; border-radius: 12px;
  background: rgba(28, 28, 28, 0.75); color: #FFFFFF; font: 13px "Montserrat-Medium", sans-serif;
  opacity: 0; transition: opacity 200ms; pointer-events: none;
}
.pv-counter.pv-visible { opacity: 1; }
.pv-controls { position: absolute; right: 16px; bottom: 20px; display: flex; flex-direction: column; gap: 12px; }
.pv-zoom {
  width: 48px; height: 48px; border: none; border-radius: 24px; padding: 0;
  background: #1C1C1C; color: #FFFFFF; font: 26px/48px "Montserrat-Medium", sans-serif; cursor: pointer;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3); -webkit-tap-highlight-color: transparent;
}
.pv-zoom:disabled { opacity: 0.35; cursor: default; }
.textLayer {
  position: absolute; text-align: initial; inset: 0; overflow: clip; opacity: 1; line-height: 1;
  -webkit-text-size-adjust: none; text-size-adjust: none; forced-color-adjust: none;
  transform-origin: 0 0; caret-color: CanvasText; z-index: 0;
  --min-font-size: 1;
  --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size));
}
.textLayer :is(span, br) {
  color: transparent; position: absolute; white-space: pre; cursor: text; transform-origin: 0% 0%;
}
.textLayer > :not(.markedContent), .textLayer .markedContent span:not(.markedContent) {
  z-index: 1; --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height));
  --scale-x: 1; --rotate: 0deg;
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));
}
.textLayer .markedContent { display: contents; }
.textLayer span[role="img"] { user-select: none; cursor: default; }
.textLayer ::selection { background: rgba(0, 0, 255, 0.25); }
.textLayer br::selection { background: transparent; }
.textLayer .endOfContent {
  display: block; position: absolute; inset: 100% 0 0; z-index: 0; cursor: default; user-select: none;
}
.textLayer.selecting .endOfContent { top: 0; }
`;
