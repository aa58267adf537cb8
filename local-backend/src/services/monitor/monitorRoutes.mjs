import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  NOT_A_MEMBER_MESSAGE,
  REFUSED,
  fail,
  ok,
} from '../../kit/envelope.mjs';
import { isProjectMember, rightsOf } from '../../kit/projectMembership.mjs';
import { accountOfRequest, requireAccount } from '../../kit/requireAccount.mjs';
import { HIK } from './createMonitorSeed.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createMonitorSeed.mjs').Camera} Camera
 */

export const STREAM_PATH = '/static/monitor';
export const CAMERA_MISSING = '摄像头不存在或已删除';
export const CAMERA_OFFLINE = '设备已离线，请检查设备网络';
export const NO_PLAYBACK_RIGHT = '您没有查看视频回放的权限';
const PLAYBACK_RIGHT = 'video_monitor_PlayBack';

// made once with ffmpeg from the site video of the media service
const STREAM_DIR = fileURLToPath(
  new URL('../../../media/camera-hls/', import.meta.url),
);
const STREAM_TYPES = {
  m3u8: 'application/vnd.apple.mpegurl',
  m2ts: 'video/mp2t',
};

/** @param {unknown} value */
const positiveInteger = value => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : null;
};

/** @param {unknown} body */
const fieldsOf = body =>
  /** @type {Record<string, unknown>} */ (
    body !== null && typeof body === 'object' ? body : {}
  );

/** @param {FastifyRequest} request */
const originOf = request => `${request.protocol}://${request.host}`;

/**
 * The project the body names, when the user works in it, and the camera in it.
 * @param {BackendContext} ctx
 * @param {FastifyRequest} request
 * @returns {{ refusal: unknown } | { camera: Camera, projectSysNo: number }}
 */
function cameraOfRequest(ctx, request) {
  const body = fieldsOf(request.body);
  const projectSysNo = positiveInteger(body.projectSysNo);
  const ipcSysNo = positiveInteger(body.ipcSysNo);
  if (projectSysNo === null || ipcSysNo === null) {
    return { refusal: fail(REFUSED, '参数错误') };
  }
  const { loginName } = accountOfRequest(request);
  if (!isProjectMember(ctx, loginName, projectSysNo)) {
    return { refusal: fail(REFUSED, NOT_A_MEMBER_MESSAGE) };
  }
  const camera = (ctx.state.monitor.projects[projectSysNo] ?? [])
    .flatMap(group => group.deviceList)
    .find(device => device.sysNo === ipcSysNo);
  return camera
    ? { camera, projectSysNo }
    : { refusal: fail(REFUSED, CAMERA_MISSING) };
}

/**
 * What the app plays a camera with: the SDK's device and token, or the HLS address.
 * @param {Camera} camera
 * @param {string} origin
 */
function liveInfoOf(camera, origin) {
  const session = { sessionId: randomUUID(), canPTZ: camera.canPTZ };
  if (camera.nvrSupplierType === HIK) {
    return {
      ...session,
      nvrSupplierType: HIK,
      nvrSerial: camera.nvrSerial,
      ipcChannelNo: camera.ipcChannelNo,
      // the cloud's tokens live a week; a new one per stream is what the real one hands out
      accessToken: `at.${randomUUID().replaceAll('-', '')}`,
    };
  }
  return {
    ...session,
    nvrSupplierType: camera.nvrSupplierType,
    ...(camera.stream
      ? { hlsUrl: `${origin}${STREAM_PATH}/${camera.stream}` }
      : {}),
  };
}

/**
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function monitorRoutes(app, ctx) {
  app.get(
    '/api/rebuild/camera/deviceGroupDetail/:projectSysNo',
    { preHandler: requireAccount },
    async request => {
      const { projectSysNo } = /** @type {{ projectSysNo: string }} */ (
        request.params
      );
      const project = positiveInteger(projectSysNo);
      const { loginName } = accountOfRequest(request);
      if (project === null || !isProjectMember(ctx, loginName, project)) {
        return fail(REFUSED, NOT_A_MEMBER_MESSAGE);
      }
      const groups = ctx.state.monitor.projects[project];
      // a project that has not taken the camera service has no groups at all
      if (!groups) {
        return ok(null);
      }
      // what a device is watched through stays on the server
      return ok(
        groups.map(group => ({
          groupName: group.groupName,
          deviceCount: group.deviceCount,
          deviceList: group.deviceList.map(
            ({ sysNo, deviceID, deviceName }) => ({
              sysNo,
              deviceID,
              deviceName,
            }),
          ),
        })),
      );
    },
  );

  app.post(
    '/api/video/getAppPlayInfo',
    { preHandler: requireAccount },
    async request => {
      const found = cameraOfRequest(ctx, request);
      if ('refusal' in found) {
        return found.refusal;
      }
      if (found.camera.offline) {
        return fail(REFUSED, CAMERA_OFFLINE);
      }
      return ok(liveInfoOf(found.camera, originOf(request)));
    },
  );

  app.post(
    '/api/video/getAppPlayBackInfo',
    { preHandler: requireAccount },
    async request => {
      const found = cameraOfRequest(ctx, request);
      if ('refusal' in found) {
        return found.refusal;
      }
      const { loginName } = accountOfRequest(request);
      if (
        !rightsOf(ctx, loginName, found.projectSysNo).includes(PLAYBACK_RIGHT)
      ) {
        return fail(REFUSED, NO_PLAYBACK_RIGHT);
      }
      const { camera } = found;
      if (camera.nvrSupplierType !== HIK) {
        return fail(REFUSED, '该摄像头不支持回放');
      }
      return ok({
        sessionId: randomUUID(),
        ipcSerial: camera.nvrSerial,
        ipcChannelNo: camera.ipcChannelNo,
      });
    },
  );

  app.get(`${STREAM_PATH}/:file`, async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    // only the stream's own plain file names: nothing outside its folder
    const match = /^[a-z0-9-]+\.(m3u8|m2ts)$/.exec(file);
    const path = match ? STREAM_DIR + file : undefined;
    if (!match || !path || !fs.existsSync(path)) {
      return reply.code(404).send(fail(404, `未找到：${file}`));
    }
    return reply
      .type(STREAM_TYPES[/** @type {'m3u8' | 'm2ts'} */ (match[1])])
      .send(fs.createReadStream(path));
  });
}
