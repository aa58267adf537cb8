/**
 * @typedef {{
 *   sysNo: number,
 *   deviceID: string,
 *   deviceName: string,
 *   nvrSupplierType: number,
 *   nvrSerial?: string,
 *   ipcChannelNo?: number,
 *   canPTZ: boolean,
 *   stream?: string,
 *   offline?: boolean,
 * }} Camera
 *   `stream` is the HLS file a camera of another platform is watched through
 * @typedef {{ groupName: string, deviceCount: number, deviceList: Camera[] }} CameraGroup
 */

// the platform whose cameras the app plays with the camera-cloud SDK
export const HIK = 4;
// a platform watched through its HLS address
const YS = 1;

/**
 * @param {number} sysNo
 * @param {string} deviceName
 * @param {Partial<Camera>} fields
 * @returns {Camera}
 */
const camera = (sysNo, deviceName, fields) => ({
  sysNo,
  deviceID: `CAM${sysNo}`,
  deviceName,
  nvrSupplierType: HIK,
  canPTZ: false,
  ...fields,
});

/**
 * @param {string} groupName
 * @param {Camera[]} deviceList
 * @returns {CameraGroup}
 */
const group = (groupName, deviceList) => ({
  groupName,
  deviceCount: deviceList.length,
  deviceList,
});

/** The camera groups of each project, by project number. */
export function createMonitorSeed() {
  /** @type {Record<number, CameraGroup[]>} */
  const projects = {
    2001: [
      group('施工现场', [
        camera(51001, '东大门出入口', {
          nvrSerial: 'K71234561',
          ipcChannelNo: 1,
          canPTZ: true,
        }),
        camera(51002, '1号塔吊吊钩视角', {
          nvrSerial: 'K71234561',
          ipcChannelNo: 2,
          canPTZ: true,
        }),
        camera(51003, '钢筋加工棚', {
          nvrSerial: 'K71234561',
          ipcChannelNo: 3,
        }),
      ]),
      group('生活区', [
        camera(51011, '生活区大门', {
          nvrSupplierType: YS,
          stream: 'gate.m3u8',
        }),
        camera(51012, '食堂后厨', {
          nvrSupplierType: YS,
          stream: 'gate.m3u8',
          offline: true,
        }),
        camera(51013, '宿舍楼北侧通道', {
          nvrSupplierType: YS,
        }),
      ]),
      // the devices are listed but the group counts none: still being installed
      {
        ...group('基坑监测', [
          camera(51021, '基坑东侧边坡', {
            nvrSerial: 'K71234561',
            ipcChannelNo: 4,
          }),
        ]),
        deviceCount: 0,
      },
    ],
    2002: [
      group('主体结构', [
        camera(52001, '北侧塔吊全景', {
          nvrSerial: 'K79876540',
          ipcChannelNo: 1,
          canPTZ: true,
        }),
        camera(52002, '南侧围挡', {
          nvrSupplierType: YS,
          stream: 'gate.m3u8',
        }),
      ]),
      group('材料堆场', [
        camera(52011, '材料堆场', {
          nvrSerial: 'K79876540',
          ipcChannelNo: 2,
        }),
      ]),
    ],
  };
  return { projects };
}
