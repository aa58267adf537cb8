/** The PTZ controls' colours: light on white, dark over the full-screen picture. */
export function ptzLook(fullScreen: boolean) {
  return fullScreen
    ? {
        face: 'rgba(0,0,0,0.6)',
        mark: '#FFFFFF',
        pressed: '#C0C0C0',
        edge: 'rgba(255,255,255,0.25)',
      }
    : { face: '#F2F3F5', mark: '#9CA0A7', pressed: '#C0C0C0', edge: '#FFFFFF' };
}
