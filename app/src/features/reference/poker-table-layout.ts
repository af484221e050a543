export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PokerTableGeometry {
  table: Box;
  /** The centre the seats leave free, for the badge to grow in. */
  badge: Box;
  /** One box per seat, in seat-index order. */
  seats: Box[];
}

const seatButtonRadius = 20;
const seatGap = 5;

/**
 * Where the table, the centre badge's room and the eight seat buttons sit in a W x H area: the buttons
 * stand just outside an ellipse inside the stadium-shaped table, BTN at the top, then clockwise.
 */
export function pokerTableGeometry(
  width: number,
  height: number,
  seatCount = 8,
): PokerTableGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const tableWidth = 0.8 * width;
  const tableHeight = 0.6 * tableWidth;
  const rx = tableWidth / 2 - 20;
  const ry = tableHeight / 2 - 20;
  const r = seatButtonRadius;
  // Clear of the seats at the corners of the table.
  const badgeWidth = (7 / 12) * tableWidth;
  const badgeHeight = tableHeight / 2;
  const seats = Array.from({ length: seatCount }, (_, index) => {
    const theta = ((45 * index - 90) * Math.PI) / 180;
    const u = Math.cos(theta);
    const v = Math.sin(theta);
    const g = Math.sqrt(u * u + (ry / rx) ** 2 * v * v);
    return {
      left: cx + rx * u + ((r + seatGap) * u) / g - r,
      top: cy + ry * v + ((r + seatGap) * v) / g - r,
      width: 2 * r,
      height: 2 * r,
    };
  });
  return {
    table: {
      left: cx - tableWidth / 2,
      top: cy - tableHeight / 2,
      width: tableWidth,
      height: tableHeight,
    },
    badge: {
      left: cx - badgeWidth / 2,
      top: cy - badgeHeight / 2,
      width: badgeWidth,
      height: badgeHeight,
    },
    seats,
  };
}
