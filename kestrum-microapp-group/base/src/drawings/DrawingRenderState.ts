/** How far the drawing page has come. */
export enum DrawingRenderState {
  RenderStateLoading = 0,
  RenderStateLoaded = 1,
  RenderStateError = 2,
}
