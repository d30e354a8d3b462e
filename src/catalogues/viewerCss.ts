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
.pv-zoom svg { width: 24px; height: 24px; vertical-align: middle; fill: none; stroke: currentColor; stroke-width: 2.4; stroke-linecap: round; }
.pv-find {
  position: absolute; top: 8px; left: 8px; right: 8px; display: flex; align-items: center; gap: 4px;
  padding: 4px 4px 4px 12px; border-radius: 12px; background: #FFFFFF;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25); font: 15px "Montserrat-Medium", sans-serif; color: #1C1C1C;
}
.pv-find[hidden] { display: none; }
.pv-find-input {
  flex: 1; min-width: 0; height: 40px; border: none; outline: none; background: transparent;
  font: 16px "Montserrat-Medium", sans-serif; color: #1C1C1C;
}
.pv-find-count { white-space: nowrap; color: #555555; font-size: 14px; }
.pv-find-step, .pv-find-close {
  height: 44px; border: none; border-radius: 10px; background: transparent; color: #1C1C1C;
  cursor: pointer; -webkit-tap-highlight-color: transparent;
}
.pv-find-step { width: 40px; padding: 0; }
.pv-find-step svg { width: 22px; height: 22px; vertical-align: middle; fill: none; stroke: currentColor; stroke-width: 2.4; stroke-linecap: round; stroke-linejoin: round; }
.pv-find-step:disabled { opacity: 0.35; cursor: default; }
.pv-find-close { padding: 0 10px; font: 15px "Montserrat-SemiBold", sans-serif; }
.pv-find-step:focus-visible, .pv-find-close:focus-visible, .pv-zoom:focus-visible { outline: 2px solid #1C1C1C; outline-offset: 2px; }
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
.annotationLayer { position: absolute; inset: 0; pointer-events: none; transform-origin: 0 0; z-index: 1; }
.annotationLayer section { position: absolute; text-align: initial; pointer-events: auto; box-sizing: border-box; transform-origin: 0 0; }
.annotationLayer .linkAnnotation > a { position: absolute; inset: 0; font-size: 1em; }
.annotationLayer .linkAnnotation > a:focus-visible { outline: 2px solid #1C1C1C; outline-offset: 1px; }
.textLayer mark { color: transparent; background: rgba(255, 196, 0, 0.45); border-radius: 2px; padding: 0; }
.textLayer mark.pv-mark-current { background: rgba(255, 120, 0, 0.6); box-shadow: 0 0 0 2px rgba(255, 120, 0, 0.6); }
`;
