"""Draws the app's own pictures (the spring-festival skin and the loading mark) as small PNG files.

Run from the project root: python3 scripts/draw-pictures.py
Each picture is a function of the pixel centre giving RGBA; edges are smoothed by supersampling.
"""

import math
import struct
import zlib

GOLD = (255, 214, 102)
RED = (214, 32, 46)
DEEP_RED = (150, 16, 28)


def write_png(path, width, height, pixel, samples=3):
    rows = bytearray()
    step = 1 / samples
    for y in range(height):
        rows.append(0)
        for x in range(width):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(samples):
                for sx in range(samples):
                    r, g, b, a = pixel(x + (sx + 0.5) * step, y + (sy + 0.5) * step)
                    acc[0] += r * a
                    acc[1] += g * a
                    acc[2] += b * a
                    acc[3] += a
            n = samples * samples
            alpha = acc[3] / n
            if alpha > 0:
                rows.extend(int(round(c / acc[3])) for c in acc[:3])
            else:
                rows.extend((0, 0, 0))
            rows.append(int(round(alpha * 255)))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n')
        out.write(chunk(b'IHDR', header))
        out.write(chunk(b'IDAT', zlib.compress(bytes(rows), 9)))
        out.write(chunk(b'IEND', b''))


def mix(a, b, t):
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(3))


def heart_inside(u, v):
    # Classic implicit heart, v pointing up.
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0


# Spring-festival tab pictures: a red medallion with a gold rim, each with its own ornament.
def medallion(ornament, size=150):
    c = size / 2

    def pixel(x, y):
        dx, dy = (x - c) / c, (y - c) / c
        d = math.hypot(dx, dy)
        if d > 0.98:
            return (0, 0, 0, 0)
        if d > 0.86:
            return (*GOLD, 1)
        base = mix(RED, DEEP_RED, min(1, d / 0.86))
        if ornament(dx, dy, d):
            return (*mix(base, GOLD, 0.55), 1)
        return (*base, 1)

    return size, size, pixel


def ring_dots(count, radius):
    def ornament(dx, dy, d):
        for i in range(count):
            angle = 2 * math.pi * i / count
            if math.hypot(dx - radius * math.cos(angle), dy - radius * math.sin(angle)) < 0.07:
                return True
        return False

    return ornament


tab_pictures = {
    'icon-home': ring_dots(8, 0.7),
    'icon-game': lambda dx, dy, d: abs(d - 0.72) < 0.03,
    'icon-live': lambda dx, dy, d: abs(d - 0.72) < 0.05 or abs(d - 0.6) < 0.02,
    'icon-promo': ring_dots(12, 0.72),
    'icon-info': lambda dx, dy, d: abs(abs(dx) + abs(dy) - 0.95) < 0.03,
}


def home_background(width=270, height=480):
    lanterns = [(0.15, 0.1, 0.07), (0.85, 0.14, 0.09), (0.7, 0.05, 0.05)]

    def pixel(x, y):
        u, v = x / width, y / height
        base = mix(RED, DEEP_RED, v)
        for lx, ly, r in lanterns:
            if math.hypot((u - lx) * width / height, v - ly) < r:
                return (*mix(base, GOLD, 0.6), 1)
        # Gold clouds: soft arcs along the lower edge.
        wave = 0.9 + 0.03 * math.sin(u * math.pi * 6)
        if abs(v - wave) < 0.006:
            return (*GOLD, 1)
        return (*base, 1)

    return width, height, pixel


# Loading mark, drawn white so that the app tints it: a ring whose tail fades, and a heart.
def loading_ring(size=117):
    c = size / 2

    def pixel(x, y):
        d = math.hypot(x - c, y - c) / c
        if not 0.8 < d < 0.98:
            return (255, 255, 255, 0)
        turn = (math.atan2(y - c, x - c) + math.pi) / (2 * math.pi)
        return (255, 255, 255, 0.15 + 0.85 * turn)

    return size, size, pixel


def loading_heart(size=39):
    def pixel(x, y):
        u = (x / size - 0.5) * 2.6
        v = (0.45 - y / size) * 2.6
        return (255, 255, 255, 1 if heart_inside(u, v) else 0)

    return size, size, pixel


def startup_background(width=270, height=480):
    top, bottom = (255, 240, 242), (255, 255, 255)

    def pixel(x, y):
        return (*mix(top, bottom, y / height), 1)

    return width, height, pixel


if __name__ == '__main__':
    for name, ornament in tab_pictures.items():
        write_png(f'src/themes/sf/{name}.png', *medallion(ornament))
    write_png('src/themes/sf/home-bg.png', *home_background(), samples=2)
    write_png('src/components/Loading/ring.png', *loading_ring())
    write_png('src/components/Loading/heart.png', *loading_heart())
    write_png('src/components/Loading/startup-bg.png', *startup_background(), samples=1)
