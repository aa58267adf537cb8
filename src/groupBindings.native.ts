// The group's bindings of native modules load with the app: the camera view
// is registered once per run and the scale's event emitter exists before
// any screen listens.
import '@kestrum/calendar';
import '@kestrum/ble';
import '@kestrum/hik-cloud';
import '@kestrum/ring';
