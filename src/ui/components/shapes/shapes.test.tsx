/*
 * Checks the shapes at three levels: the geometry the painters compute from a size alone, the
 * sequence of fills one of them sends to a canvas context, and the markup the components build
 * from that geometry. The expected figures are worked out for fixed sizes such as 360 × 640, so a
 * changed margin, thickness or paint order shows up as a different number. Sizes and canvas
 * contexts are supplied by hand, so no test relies on real layout or drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoachMarkStyles, color, darkTheme, lightTheme, textStyle } from '@/ui/theme';
import { DashedLinePainter, PointerTailPainter, QrViewfinderPainter } from './painters';
import { CoachMark, DashedLine, QrViewfinder, pointerLeft } from './shapes';

describe('DashedLinePainter', () => {
  // Dashes are 2 long and start every 3 units while the start is below the width. At width 7 the
  // last one starts at 6 and runs on to 8, past the end; at width 6 no dash starts at 6.
  it.each([
    [
      7,
      [
        [0, 2],
        [3, 5],
        [6, 8],
      ],
    ],
    [
      6,
      [
        [0, 2],
        [3, 5],
      ],
    ],
    [0, []],
  ])('draws the dashes of a line %d wide', (width, dashes) => {
    expect(new DashedLinePainter(color(0xff000000)).dashes({ width, height: 5 })).toEqual(dashes);
  });

  it('places the dashes along the middle of a 5-high area', () => {
    const { container } = render(<DashedLine color={color(0xff666666)} width={7} />);
    const lines = container.querySelectorAll('line');
    expect(lines).toHaveLength(3);
    expect(lines[0]!.getAttribute('y1')).toBe('2.5');
    expect(screen.getByTestId('dashedLine')).toHaveAttribute('height', '5');
  });
});

describe('QrViewfinderPainter', () => {
  it('puts a square window with a centred cross on a 360 × 640 canvas', () => {
    // The window's side is the width less 32 on each side, 360 - 64 = 296, centred on the height:
    // 320 - 148 = 172 down to 468.
    const g = new QrViewfinderPainter().geometry({ width: 360, height: 640 });
    expect(g.window).toEqual([32, 172, 328, 468]);
    expect(g.cross).toEqual([
      [32, 319, 328, 321],
      [179, 172, 181, 468],
    ]);
    // Corner marks are bars 40 long and 4 thick; this one lies along the top edge at the right,
    // and the last one stands on the right edge at the bottom.
    expect(g.corners[1]).toEqual([288, 172, 328, 176]);
    expect(g.corners[7]).toEqual([324, 428, 328, 468]);
  });

  it('lets the window reach past the edges of a low canvas', () => {
    // The side follows the width only: 400 - 64 = 336, so around the middle at 100 the window runs
    // from -68 to 268 and is not cut to the height of 200.
    const g = new QrViewfinderPainter().geometry({ width: 400, height: 200 });
    expect(g.window[1]).toBe(-68);
    expect(g.window[3]).toBe(268);
  });

  it('fills the dimmed screen, the window, the cross and eight corners', () => {
    const fills: string[] = [];
    const ctx = {
      save: vi.fn(),
      restore: vi.fn(),
      fillRect: vi.fn(() => fills.push(ctx.fillStyle)),
      fillStyle: '',
      globalCompositeOperation: 'source-over',
    };
    new QrViewfinderPainter().paint(ctx as unknown as CanvasRenderingContext2D, { width: 360, height: 640 });
    expect(fills).toHaveLength(1 + 1 + 2 + 8);
    expect(fills[0]).toBe('rgb(0 0 0 / 0.6)');
    expect(fills[2]).toBe('#ff0000');
    // Empties the array in place, because the mock keeps pushing to this same one.
    fills.length = 0;
    new QrViewfinderPainter().paint(
      ctx as unknown as CanvasRenderingContext2D,
      { width: 360, height: 640 },
      {
        window: false,
      },
    );
    // Without the window there is one fill fewer, and the red cross moves up from index 2 to 1.
    expect(fills).toHaveLength(1 + 2 + 8);
    expect(fills[1]).toBe('#ff0000');
  });

  it('lays its window over the camera picture with the overlay blend', () => {
    // The component renders its window only once the measured width is above 0, so both size
    // getters are replaced before rendering.
    const sized = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const high = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    try {
      render(<QrViewfinder />);
      const window = screen.getByTestId('qrViewfinderWindow');
      expect([window.style.left, window.style.top, window.style.width, window.style.height]).toEqual([
        '32px',
        '172px',
        '296px',
        '296px',
      ]);
      expect(window.style.mixBlendMode).toBe('overlay');
      expect(window.style.background).toBe('rgb(255, 255, 255)');
    } finally {
      // The getters sit on a shared prototype; left in place they would give every later element
      // this size.
      sized.mockRestore();
      high.mockRestore();
    }
  });
});

describe('PointerTailPainter', () => {
  it('draws its tip outside the nominal 20 × 20 box', () => {
    const path = new PointerTailPainter(color(0xff711cff)).path({ width: 20, height: 20 });
    // The tip lands at about (45.5, 34.6), which is why the coach mark's svg needs visible
    // overflow.
    expect(path[3]).toEqual({ op: 'line', to: [2.273873 * 20, 1.732414 * 20] });
  });
});

describe('CoachMark', () => {
  // Returns a function, not a theme, because the coach mark takes its light and dark variants as
  // functions.
  const styles = (base: () => ReturnType<typeof lightTheme>) => () =>
    base().withExtensions([
      CoachMarkStyles.create([
        textStyle(14, 400, color(0xff000000)),
        textStyle(14, 700, color(0xff000000)),
        color(0xfff1f7ff),
      ]),
    ]);

  // The offset is the anchor less 56, held between 0 and 360 - 112 = 248: 20 gives -36 and so 0,
  // 100 gives 44, and 400 gives 344 and so 248.
  it.each([
    [20, 0],
    [100, 44],
    [400, 248],
  ])('places the pointer for anchor x %d at %d', (x, left) => {
    expect(pointerLeft(x, 360)).toBe(left);
  });

  it('closes on a tap anywhere', () => {
    const onDismiss = vi.fn();
    render(
      <CoachMark
        anchor={{ x: 100, y: 200 }}
        content={<p>Hint</p>}
        onDismiss={onDismiss}
        light={styles(lightTheme)}
        dark={styles(darkTheme)}
        dismissLabel="Close hint"
        screenWidth={360}
      />,
    );
    // The click lands on the content and bubbles up to the full-screen button that holds the
    // handler.
    fireEvent.click(screen.getByText('Hint'));
    expect(onDismiss).toHaveBeenCalledOnce();
    // The top padding is the anchor's y plus 56: 200 + 56 = 256.
    expect(screen.getByRole('button', { name: 'Close hint' }).style.padding).toBe('256px 28px 0px');
  });
});
