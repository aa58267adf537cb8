/*
 * Plays the Device module in memory, with state at module level that the calls read and
 * DeviceControls changes. Every device method first goes through call, which records it and throws
 * any failure queued for that method, and only then looks at the state. The state outlives a
 * single test unless the controls set it back.
 */
import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { DeviceFlags, DeviceModule } from './types';

// A plain, unrooted phone on a network that knows a few hosts and has a few
// apps installed; tests change any of it through the controls.
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

let flags: DeviceFlags = { jailBreak: false, simulator: false };
let pingMs = 12;
const hosts = new Map<string, string>([['localhost', '127.0.0.1']]);
const installedSchemes = new Set<string>(['baidumap']);
const openedUrls: string[] = [];
/**
 * Holds one message per method, so queueing a second before the call replaces the first.
 */
const failures = new Map<keyof DeviceModule, string>();

export const DeviceControls = registerStandIn('Device', {
  setFlags(next: Partial<DeviceFlags>) {
    flags = { ...flags, ...next };
  },
  addHost(host: string, ip: string) {
    hosts.set(host, ip);
  },
  setPingMs(ms: number) {
    pingMs = ms;
  },
  installApp(scheme: string) {
    installedSchemes.add(scheme);
  },
  uninstallApp(scheme: string) {
    installedSchemes.delete(scheme);
  },
  /** the next call of `method` fails with `message` */
  failNext(method: keyof DeviceModule, message: string) {
    failures.set(method, message);
  },
  // Hands out a copy, so a caller cannot alter the record.
  openedUrls: () => [...openedUrls],
});

function call(method: keyof DeviceModule, args: unknown[]) {
  recordStandInCall('Device', method, args);
  const failure = failures.get(method);
  if (failure !== undefined) {
    // Removed before throwing, so the failure strikes once and the following call goes through.
    failures.delete(method);
    throw new Error(failure);
  }
}

function resolve(host: string): string {
  const ip = IPV4.test(host) ? host : hosts.get(host);
  if (!ip) {
    throw new Error(`Device: unknown host "${host}"`);
  }
  return ip;
}

export const Device: DeviceModule = {
  async isJailBreak() {
    call('isJailBreak', []);
    return flags.jailBreak;
  },
  async isSimulator() {
    call('isSimulator', []);
    return flags.simulator;
  },
  async domainResolutionIP(host) {
    call('domainResolutionIP', [host]);
    return resolve(host);
  },
  async ping(host) {
    call('ping', [host]);
    // Called only to throw for an unknown host; the address is not used.
    resolve(host);
    return `${pingMs}ms`;
  },
  async openApp({ url }) {
    call('openApp', [{ url }]);
    const scheme = url.slice(0, Math.max(url.indexOf(':'), 0));
    if (!installedSchemes.has(scheme)) {
      throw new Error(`Device: no installed app opens "${url}"`);
    }
    openedUrls.push(url);
  },
};
