import { createImageCompressorStandIn } from './ImageCompressorStandIn';
import { canvasEncoder } from './canvasEncoder.web';

export const ImageCompressor = createImageCompressorStandIn(canvasEncoder);
