import { connectRelay } from './channelRelay.web';
import { localMedia } from './localMedia.web';
import { RtcEngineStandIn, setStandInWorld } from './RtcEngineStandIn';

setStandInWorld({ connectRelay, media: localMedia });

export const RtcEngineSdk = RtcEngineStandIn;
