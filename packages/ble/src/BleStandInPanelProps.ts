/** Which part of the phone's scale world the panel lets a person act as. */
export type BleStandInPanelProps = {
  /** "scale": loads and the connection; "bluetooth": the phone's switch */
  kind: 'scale' | 'bluetooth';
};
