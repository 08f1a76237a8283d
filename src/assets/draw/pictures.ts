// The drawing of every picture of the asset table. Runs inside the browser page as one self-contained function.

export type DrawnPictures = {
  /**
   * Keyed by file name. Each value is a data URL, so the base64 text after the comma has to be
   * decoded before it can be written as a picture file.
   */
  files: Record<string, string>;
  /**
   * The animated picture is handed over as pixels, not as an encoded file. Each rgba list is flat,
   * row by row with four numbers per pixel, so 50 × 50 pixels give 10,000 numbers.
   */
  gif: { width: number; height: number; frames: { rgba: number[]; delayCs: number }[] };
};

/**
 * Constants and helpers are nested here on purpose: a name from module scope would not exist in
 * the page. Each helper draws on a fresh canvas of its own, so the pictures do not depend on the
 * order they are drawn in.
 */
export function drawPictures(): DrawnPictures {
  const BRAND = '#3060AC';
  const BRAND_DARK = '#1F3F73';
  const FONT = 'bold {size}px "DejaVu Sans", "Liberation Sans", Arial, sans-serif';

  function canvas(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
    const element = document.createElement('canvas');
    element.width = width;
    element.height = height;
    const context = element.getContext('2d');
    // Throwing here lets the drawing helpers use the context without testing it for null.
    if (!context) throw new Error('no 2D canvas');
    return [element, context];
  }

  // Fills the one placeholder of FONT: font(26) gives a bold 26px face with the same fallbacks.
  function font(size: number): string {
    return FONT.replace('{size}', String(size));
  }

  // A head and shoulders in a circle: the person pictures of the table.
  function person(size: number, background: string, figure: string, hasLongHair: boolean): string {
    const [element, c] = canvas(size, size);
    // The figure is laid out on a grid of 96 units. A size of 288 makes u 3, so the head's radius
    // of 17 units becomes 51 pixels.
    const u = size / 96;
    c.beginPath();
    c.arc(48 * u, 48 * u, 48 * u, 0, Math.PI * 2);
    c.fillStyle = background;
    c.fill();
    // The clip takes the circle path just filled, so it must come before the next beginPath. It
    // cuts off the shoulders at the circle's edge, and the restore at the end lifts it.
    c.save();
    c.clip();
    c.fillStyle = figure;
    if (hasLongHair) {
      c.beginPath();
      // From π to 0 clockwise is the upper half, ending at the right; the lines after it widen the
      // hair down to y 66 and close it below the chin.
      c.ellipse(48 * u, 44 * u, 24 * u, 27 * u, 0, Math.PI, 0);
      c.lineTo(74 * u, 66 * u);
      c.quadraticCurveTo(48 * u, 74 * u, 22 * u, 66 * u);
      c.closePath();
      // The hair shares the figure's colour and differs only by this transparency. Without the
      // reset to 1 the head and shoulders would turn translucent too.
      c.globalAlpha = 0.55;
      c.fill();
      c.globalAlpha = 1;
    }
    c.beginPath();
    c.arc(48 * u, 38 * u, 17 * u, 0, Math.PI * 2);
    c.fill();
    c.beginPath();
    // Reaches from y 62 to 126 on the 96-unit grid, so just the top of the ellipse shows, as
    // shoulders.
    c.ellipse(48 * u, 94 * u, 34 * u, 32 * u, 0, 0, Math.PI * 2);
    c.fill();
    c.restore();
    return element.toDataURL('image/png');
  }

  function background(): string {
    const [element, c] = canvas(750, 1624);
    const gradient = c.createLinearGradient(0, 0, 750, 1624);
    gradient.addColorStop(0, '#4A7FCF');
    gradient.addColorStop(0.55, BRAND);
    gradient.addColorStop(1, '#16305A');
    c.fillStyle = gradient;
    c.fillRect(0, 0, 750, 1624);
    const circles: [number, number, number, number][] = [
      [120, 260, 260, 0.1],
      [660, 520, 330, 0.08],
      [200, 1300, 420, 0.07],
      [700, 1500, 180, 0.1],
    ];
    for (const [x, y, r, alpha] of circles) {
      c.beginPath();
      c.arc(x, y, r, 0, Math.PI * 2);
      // White at 7 to 10 percent lets the gradient show through.
      c.fillStyle = `rgba(255,255,255,${alpha})`;
      c.fill();
    }
    // JPEG has no transparency; the gradient fills the whole canvas first, so no empty pixel is
    // left to turn black.
    return element.toDataURL('image/jpeg', 0.82);
  }

  function cameraButton(): string {
    const [element, c] = canvas(216, 216);
    c.beginPath();
    // A 12-pixel line on radius 100 covers 94 to 106, which stays inside the half width of 108 and
    // leaves a gap of 14 around the inner disc.
    c.arc(108, 108, 100, 0, Math.PI * 2);
    c.strokeStyle = '#FFFFFF';
    c.lineWidth = 12;
    c.stroke();
    c.beginPath();
    c.arc(108, 108, 80, 0, Math.PI * 2);
    c.fillStyle = '#FFFFFF';
    c.fill();
    return element.toDataURL('image/png');
  }

  // A camera body outline; the flip picture adds two turning arrows inside it.
  function cameraFlip(): string {
    const [element, c] = canvas(72, 72);
    c.strokeStyle = '#FFFFFF';
    c.fillStyle = '#FFFFFF';
    c.lineWidth = 5;
    c.lineJoin = 'round';
    c.beginPath();
    c.roundRect(6, 18, 60, 44, 8);
    // Starts a separate subpath, so the viewfinder hump is not joined to the body by a stray line.
    c.moveTo(24, 18);
    c.lineTo(29, 10);
    c.lineTo(43, 10);
    c.lineTo(48, 18);
    c.stroke();
    c.lineWidth = 4;
    c.beginPath();
    // Canvas angles run clockwise from the right, so this is the upper arc and the next one the
    // lower, with gaps at both sides for the arrow heads.
    c.arc(36, 40, 12, Math.PI * 1.1, Math.PI * 1.9);
    c.stroke();
    c.beginPath();
    c.arc(36, 40, 12, Math.PI * 0.1, Math.PI * 0.9);
    c.stroke();
    // The tip lies 6 pixels from x, to the right for direction 1 and to the left for -1:
    // arrowHead(45, 33, 1) points at (51, 33).
    const arrowHead = (x: number, y: number, direction: number) => {
      c.beginPath();
      c.moveTo(x, y - 5);
      c.lineTo(x + 6 * direction, y);
      c.lineTo(x, y + 5);
      c.closePath();
      c.fill();
    };
    arrowHead(45, 33, 1);
    arrowHead(27, 47, -1);
    return element.toDataURL('image/png');
  }

  // Fills with the caller's current fillStyle. With scale 2.3 at (10, 4) the bolt spans x 19.2 to
  // 56 and y 8.6 to 63.8, inside the 72-pixel canvas.
  function bolt(c: CanvasRenderingContext2D, scale: number, x: number, y: number) {
    c.beginPath();
    const points = [
      [14, 2],
      [4, 14],
      [11, 14],
      [8, 26],
      [20, 11],
      [13, 11],
      [17, 2],
    ];
    points.forEach(([px, py], index) => {
      const [sx, sy] = [x + px * scale, y + py * scale];
      if (index === 0) c.moveTo(sx, sy);
      else c.lineTo(sx, sy);
    });
    c.closePath();
    c.fill();
  }

  function flash(mode: 'auto' | 'off' | 'on'): string {
    const [element, c] = canvas(72, 72);
    c.fillStyle = '#FFFFFF';
    c.strokeStyle = '#FFFFFF';
    // The auto picture moves the bolt 8 pixels left to make room for the letter centred at x 56.
    bolt(c, 2.3, mode === 'auto' ? 2 : 10, 4);
    if (mode === 'off') {
      c.lineWidth = 6;
      c.lineCap = 'round';
      c.beginPath();
      c.moveTo(10, 8);
      c.lineTo(62, 64);
      c.stroke();
    }
    if (mode === 'auto') {
      c.font = font(26);
      c.textAlign = 'center';
      c.textBaseline = 'alphabetic';
      c.fillText('A', 56, 66);
    }
    return element.toDataURL('image/png');
  }

  // Concentric open loops in a circle, as fingerprint prompts usually show.
  function fingerprint(): string {
    const [element, c] = canvas(120, 120);
    c.beginPath();
    c.arc(60, 60, 58, 0, Math.PI * 2);
    c.fillStyle = '#009688';
    c.fill();
    c.strokeStyle = '#FFFFFF';
    c.lineWidth = 5;
    c.lineCap = 'round';
    const loops: [number, number, number][] = [
      [8, 0.9, 2.6],
      [16, 0.75, 2.45],
      [24, 0.85, 2.3],
      [32, 0.95, 2.15],
      [40, 1.05, 1.95],
    ];
    for (const [radius, from, to] of loops) {
      c.beginPath();
      // The angles are multiples of π. The innermost loop sweeps 1.7π and the outermost 0.9π, each
      // less than a full turn, so they all stay open.
      c.arc(60, 68, radius, Math.PI * from, Math.PI * to);
      c.stroke();
    }
    c.beginPath();
    c.moveTo(60, 68);
    c.lineTo(60, 86);
    c.stroke();
    return element.toDataURL('image/png');
  }

  function logo(isWhite: boolean): string {
    const [element, c] = canvas(600, 252);
    const ink = isWhite ? '#FFFFFF' : BRAND;
    c.fillStyle = ink;
    c.beginPath();
    c.roundRect(16, 36, 180, 180, 44);
    c.fill();
    // The mark: a tick that is also a "V", cut out of the square.
    c.strokeStyle = isWhite ? BRAND_DARK : '#FFFFFF';
    // This mode erases what the stroke covers, so the tick of the white logo is transparent and
    // its stroke colour has no effect. The mode must go back before the text, which would
    // otherwise erase instead of draw.
    if (isWhite) c.globalCompositeOperation = 'destination-out';
    c.lineWidth = 26;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    c.beginPath();
    c.moveTo(58, 104);
    c.lineTo(104, 170);
    c.lineTo(156, 80);
    c.stroke();
    c.globalCompositeOperation = 'source-over';
    c.fillStyle = isWhite ? '#FFFFFF' : BRAND_DARK;
    c.font = font(112);
    c.textBaseline = 'middle';
    c.fillText('VESK', 226, 132);
    return element.toDataURL('image/png');
  }

  // Returns raw pixels because the frames need them. The corners outside the seal are never
  // painted and keep alpha 0.
  function newMark(textColour: string): number[] {
    const [, c] = canvas(50, 50);
    c.fillStyle = '#E53935';
    c.beginPath();
    // A twelve-pointed seal.
    for (let i = 0; i < 24; i++) {
      // Steps of 15 degrees start at the top, and the radius alternates between 25 and 20: i = 0
      // gives the point (25, 0), i = 1 an inner corner near (30.2, 5.7).
      const angle = (Math.PI * i) / 12 - Math.PI / 2;
      const radius = i % 2 === 0 ? 25 : 20;
      const x = 25 + radius * Math.cos(angle);
      const y = 25 + radius * Math.sin(angle);
      if (i === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    }
    c.closePath();
    c.fill();
    c.fillStyle = textColour;
    c.font = font(13);
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText('NEW', 25, 26);
    return Array.from(c.getImageData(0, 0, 50, 50).data);
  }

  // The keys are the file names that the asset tables import, so the two must change together. The
  // two frames of the animation differ in the text colour alone.
  return {
    files: {
      'background.jpg': background(),
      'cameraButton.png': cameraButton(),
      'camera_flip.png': cameraFlip(),
      'default_user.png': person(288, '#E0E0E0', '#9E9E9E', false),
      'ic_fp_40px.png': fingerprint(),
      'flash_auto.png': flash('auto'),
      'flash_off.png': flash('off'),
      'flash_on.png': flash('on'),
      'vsk_logo.png': logo(false),
      'vsk_logo_white.png': logo(true),
      'user.png': person(288, '#BBDEFB', BRAND, false),
      'women_user.png': person(288, '#F8BBD0', '#AD1457', true),
    },
    gif: {
      width: 50,
      height: 50,
      frames: [
        { rgba: newMark('#FFFFFF'), delayCs: 60 },
        { rgba: newMark('#FFEB3B'), delayCs: 60 },
      ],
    },
  };
}
