/* global window -- the callbacks of evaluate run in the page */
import { storedItem } from './session.mjs';

/** @typedef {ReturnType<typeof import('./app.mjs').setupApp>} App */

/**
 * The weighing road of a browser flow, against the scale's stand-in.
 * @param {App} app
 */
export function weighingRoad(app) {
  /** the screen on top: pushed pages stay in the document */
  const top = id => app.page.getByTestId(id).last();

  /** Runs a control of a stand-in, as a test drives the device. */
  const standIn = (module, method, ...args) =>
    app.page.evaluate(
      ([name, call, values]) =>
        window.__kestrumStandIns.modules[name][call](...values),
      [module, method, args],
    );

  /** Takes the browser offline or back, as a phone losing its network. */
  const setOffline = offline => app.page.context().setOffline(offline);

  /** the receipts kept on the phone, by member name */
  const keptReceipts = async () =>
    Object.keys(
      JSON.parse(
        (await storedItem(app.page, 'use-persist-recycling-form')) || '{}',
      ),
    ).filter(member => !member.endsWith('_incomplete'));

  async function takePhoto() {
    await top('start-weigh').getByRole('button', { name: '上传照片' }).click();
    await app.page.getByTestId('camera-shutter').last().click();
    await app.page.getByTestId('camera-keep').last().click();
    await top('start-weigh')
      .getByRole('button', { name: '本步照片' })
      .waitFor();
    await app.page.getByTestId('camera-shutter').waitFor({ state: 'detached' });
  }

  /** One step: a load on the scale by the stand-in's panel, the reading, a photo. */
  async function weighStep(load, shown) {
    const weighing = top('start-weigh');
    await weighing.getByRole('button', { name: `模拟：${load}` }).click();
    await weighing.getByLabel(`当前重量 ${shown} 吨`).waitFor();
    await weighing.getByRole('button', { name: '点击称重' }).click();
    await weighing.getByText(`${shown} 吨`, { exact: true }).waitFor();
    await takePhoto();
  }

  /** Full 2.350 t, empty 0.000 t, sundries 0.085 t: a net 2.265 t. */
  async function weighAll(onLastStep = async () => undefined) {
    await weighStep('放上满箱', '2.350');
    await top('start-weigh').getByRole('button', { name: '下一步' }).click();
    await weighStep('移走废料', '0.000');
    await top('start-weigh').getByRole('button', { name: '下一步' }).click();
    await weighStep('放上杂物', '0.085');
    await onLastStep();
    await top('start-weigh').getByRole('button', { name: '下一步' }).click();
    await top('weigh-result').getByText('2.265（吨）').waitFor();
  }

  return { top, standIn, setOffline, keptReceipts, weighAll };
}
