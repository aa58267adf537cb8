import { standInCalls } from '@kestrum/stand-in';
import { settings } from '../../config';
import { buildConfig } from '../../config/buildConfig';
import { startSdks } from '../startSdks';

describe('startSdks', () => {
  it('starts the tracking library after analytics, with the tracking endpoint and its key as a header', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const config = buildConfig(settings.environments, 'production', true);
    startSdks(config);

    const calls = standInCalls().map(c => `${c.module}.${c.method}`);
    expect(calls.indexOf('RNSensorsAnalyticsModule.setUrl')).toBeGreaterThan(
      calls.indexOf('Umeng.init'),
    );
    expect(standInCalls('RNSensorsAnalyticsModule').map(c => c.args)).toEqual([
      [config.tracker.url],
      [{ apikey: config.tracker.apiKey }],
    ]);
  });
});
