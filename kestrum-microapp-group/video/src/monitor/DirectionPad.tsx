/*
 * Draws a round pad as SVG and lays four invisible press areas over it. The drawing takes no part
 * in touch handling: a press area reports its command to usePTZPress on press in and press out,
 * and the pressed command that comes back picks which sector is filled as held. All measures
 * derive from side, so the pad scales as a whole.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { PTZCommand } from '@kestrum/hik-cloud';
import { ptzLook } from './ptzLook';
import { usePTZPress } from './usePTZPress';
import type { CameraLiveInfo } from './cameraRecords';

/**
 * The angle is in degrees clockwise, with 0 at the top.
 */
type Sector = { command: PTZCommand; label: string; angle: number };

// clockwise from the top, each a quarter centred on its direction
const SECTORS: Sector[] = [
  { command: PTZCommand.UP, label: '向上', angle: 0 },
  { command: PTZCommand.RIGHT, label: '向右', angle: 90 },
  { command: PTZCommand.DOWN, label: '向下', angle: 180 },
  { command: PTZCommand.LEFT, label: '向左', angle: 270 },
];

/**
 * Gives the "x y" of a point at distance r from the centre (c, c). Cosine and sine start at the
 * right, so 90 is taken off to start at the top; y grows downwards, which makes the turn
 * clockwise. With c = r = 50, 0 degrees lands at about 50 0 and 90 degrees at 100 50.
 */
const point = (c: number, r: number, degrees: number) => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${c + r * Math.cos(radians)} ${c + r * Math.sin(radians)}`;
};

/**
 * Centre, straight out to 45 degrees before the direction, then an arc to 45 degrees after it. A
 * quarter is under 180 degrees, hence the large-arc flag 0; the sweep flag 1 draws it clockwise.
 */
const sectorPath = (c: number, r: number, angle: number) =>
  `M ${c} ${c} L ${point(c, r, angle - 45)} A ${r} ${r} 0 0 1 ${point(c, r, angle + 45)} Z`;

/**
 * The tip lies further out than the two ends, so the mark points away from the centre. For r = 100
 * the tip is at 78 and the ends at 64, both clear of the middle circle, whose radius is 50.
 */
const chevronPath = (c: number, r: number, angle: number) => {
  const tip = r * 0.78;
  const base = r * 0.64;
  return `M ${point(c, base, angle - 12)} L ${point(c, tip, angle)} L ${point(c, base, angle + 12)}`;
};

export type DirectionPadProps = {
  side: number;
  live: CameraLiveInfo | undefined;
  fullScreen: boolean;
};

/** The disc of four directions; its middle does nothing. */
export function DirectionPad({ side, live, fullScreen }: DirectionPadProps) {
  const { pressed, pressIn, pressOut } = usePTZPress(live, true);
  const look = ptzLook(fullScreen);
  const c = side / 2;
  // With a side of 120, hit is 30: up is a 60 by 30 strip at the top centre, right a 30 by 60
  // strip at the right edge. The strips don't overlap, and they leave the 60 by 60 middle and the
  // corners without a press.
  const hit = side / 4;
  const hitAreas: Record<number, object> = {
    [PTZCommand.UP]: { top: 0, left: hit, width: 2 * hit, height: hit },
    [PTZCommand.RIGHT]: { top: hit, right: 0, width: hit, height: 2 * hit },
    [PTZCommand.DOWN]: { bottom: 0, left: hit, width: 2 * hit, height: hit },
    [PTZCommand.LEFT]: { top: hit, left: 0, width: hit, height: 2 * hit },
  };
  return (
    <View style={{ width: side, height: side }}>
      <Svg width={side} height={side}>
        {SECTORS.map(sector => (
          <Path
            key={sector.command}
            d={sectorPath(c, c, sector.angle)}
            fill={pressed === sector.command ? look.pressed : look.face}
            stroke={look.edge}
            strokeWidth={2}
          />
        ))}
        {SECTORS.map(sector => (
          <Path
            key={`mark-${sector.command}`}
            d={chevronPath(c, c, sector.angle)}
            stroke={look.mark}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        <Circle
          cx={c}
          cy={c}
          r={side / 4}
          fill={look.face}
          stroke={look.edge}
          strokeWidth={2}
        />
      </Svg>
      {SECTORS.map(sector => (
        <Pressable
          key={sector.command}
          style={[styles.hit, hitAreas[sector.command]]}
          accessibilityRole="button"
          accessibilityLabel={sector.label}
          onPressIn={() => pressIn(sector.command)}
          onPressOut={() => pressOut(sector.command)}
        />
      ))}
    </View>
  );
}

/**
 * Absolute placing puts the strips over the drawing by the offsets in hitAreas.
 */
const styles = StyleSheet.create({ hit: { position: 'absolute' } });
