import type { Aim } from './cameraWorld';

/** What one frame of the stand-in camera shows. */
export type Frame = {
  time: Date;
  aim: Aim;
  /** top-left, as the device burns it into the picture */
  osd: string;
  /** bottom-right */
  label: string;
};

// the scene is drawn in these units and scaled to the canvas
const W = 1000;
const H = 683;

function sky(g: CanvasRenderingContext2D, hour: number) {
  const day = hour >= 7 && hour < 18;
  const dusk = !day && hour >= 5 && hour < 20;
  const gradient = g.createLinearGradient(0, 0, 0, H * 0.6);
  gradient.addColorStop(0, day ? '#6FA8DC' : dusk ? '#3D4E7A' : '#0B1026');
  gradient.addColorStop(1, day ? '#CFE2F3' : dusk ? '#C98B6B' : '#1E2A4A');
  g.fillStyle = gradient;
  g.fillRect(-W, -H, W * 3, H * 2);
}

function building(
  g: CanvasRenderingContext2D,
  x: number,
  floors: number,
  lit: boolean,
) {
  const width = 150;
  const top = H * 0.62 - floors * 22;
  g.fillStyle = '#8C939A';
  g.fillRect(x, top, width, floors * 22);
  for (let floor = 0; floor < floors; floor++) {
    for (let window = 0; window < 5; window++) {
      g.fillStyle = lit && (floor + window) % 3 === 0 ? '#F6D776' : '#3B4148';
      g.fillRect(x + 12 + window * 28, top + 6 + floor * 22, 16, 10);
    }
  }
  // the floor being built: bare columns
  g.fillStyle = '#6B7177';
  for (let column = 0; column < 6; column++) {
    g.fillRect(x + column * 28, top - 22, 6, 22);
  }
}

function crane(g: CanvasRenderingContext2D, x: number, seconds: number) {
  const top = H * 0.12;
  g.strokeStyle = '#F1C232';
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(x, H * 0.62);
  g.lineTo(x, top);
  g.stroke();
  // the jib swings slowly; the trolley runs along it
  const swing = Math.sin(seconds / 20) * 0.9;
  const reach = 320 * Math.cos(swing);
  g.beginPath();
  g.moveTo(x - 90 * Math.cos(swing), top);
  g.lineTo(x + reach, top);
  g.stroke();
  const trolley = x + reach * (0.45 + 0.35 * Math.sin(seconds / 7));
  const drop = 120 + 80 * Math.sin(seconds / 5);
  g.lineWidth = 2;
  g.strokeStyle = '#333';
  g.beginPath();
  g.moveTo(trolley, top);
  g.lineTo(trolley, top + drop);
  g.stroke();
  g.fillStyle = '#C0392B';
  g.fillRect(trolley - 18, top + drop, 36, 16);
}

function workers(g: CanvasRenderingContext2D, seconds: number) {
  for (let worker = 0; worker < 4; worker++) {
    const x = ((seconds * (18 + worker * 7) + worker * 230) % (W + 100)) - 50;
    const y = H * 0.78 + worker * 18;
    g.fillStyle = '#F39C12';
    g.beginPath();
    g.arc(x, y - 22, 7, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#2E86C1';
    g.fillRect(x - 6, y - 15, 12, 20);
  }
}

/** One frame of a site camera, as a recorder of a building site sees it. */
export function drawScene(
  g: CanvasRenderingContext2D,
  width: number,
  height: number,
  { time, aim, osd, label }: Frame,
) {
  const seconds = time.getTime() / 1000;
  const hour = time.getHours();
  // the scene covers the picture whatever its shape; the burnt-in texts keep to its corners
  const cover = Math.max(width / W, height / H);
  g.save();
  g.translate((width - W * cover) / 2, (height - H * cover) / 2);
  g.scale(cover, cover);
  // the head's turn moves the whole scene; zoom closes in on its middle
  g.translate(W / 2, H / 2);
  g.scale(aim.zoom, aim.zoom);
  g.translate(-W / 2 - aim.pan * 4, -H / 2 - aim.tilt * 6);
  sky(g, hour);
  g.fillStyle = '#7A5C3E';
  g.fillRect(-W, H * 0.62, W * 3, H * 2);
  const lit = hour < 7 || hour >= 18;
  building(g, 80, 9, lit);
  building(g, 420, 6, lit);
  building(g, 760, 11, lit);
  crane(g, 600, seconds);
  g.fillStyle = '#2D572C';
  g.fillRect(-W, H * 0.9, W * 3, 12);
  workers(g, seconds);
  g.restore();
  const unit = Math.min(width / W, height / H);
  g.save();
  g.scale(unit, unit);
  const right = width / unit;
  const bottom = height / unit;
  g.font = 'bold 28px monospace';
  g.fillStyle = '#FFFFFF';
  g.strokeStyle = 'rgba(0,0,0,0.6)';
  g.lineWidth = 4;
  g.strokeText(osd, 24, 44);
  g.fillText(osd, 24, 44);
  g.font = '22px sans-serif';
  const shown = g.measureText(label).width;
  g.strokeText(label, right - 24 - shown, bottom - 24);
  g.fillText(label, right - 24 - shown, bottom - 24);
  g.restore();
}
