/**
 * Build switch of the recycling screens: true does without the Bluetooth
 * scale and weighs with fixed readings.
 */
export const MOCK_WEIGH: boolean = false;
