/** The app's icon and illustration sets, flag codes, and our own SVG drawings of them. */
export * from './app-assets';
export * from './flags';
export { AppIconView, AppIllustrationView, GlyphView, loadIconDrawings } from './icon-views';
export type { AppIconViewProps, AppIllustrationViewProps } from './icon-views';
export { selectorArrow, deleteKeyGlyph, copyAllGlyph, cameraErrorGlyph } from './drawings';
