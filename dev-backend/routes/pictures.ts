// Pictures that the services' replies point at (card and tile icons, city and store pictures,
// boarding-pass barcodes) under /vendor/cloud/. The local cloud draws each one with the app's
// artwork generator, as PNG (JPEG for the .jpg names), the way a picture store serves them.
import fs from 'node:fs';
import path from 'node:path';
import type { DevReply, RouteModule } from '../core';
import { allAirports } from '../airports';
import { remotePicture } from '../../scripts/artwork/remote';
import { encodeJpeg, encodePng, rasterise } from '../../scripts/artwork/svg';

import { wordmarkSvg as wordmark } from '../../scripts/artwork/remote';
import { LRUCache } from 'lru-cache';
import { RECORD_LIMITS } from '../guards';

const FIXTURES = path.join(__dirname, '../fixtures');

/** An airport's title logo (airports/<code>-logo.png): a wide wordmark with the airport's name. */
export function wordmarkSvg(code: string): string {
  const a = allAirports().find((x) => x.city_code.toLowerCase() === code.toLowerCase());
  return wordmark(code, a?.city_name);
}

let hintIndex: Map<string, string[]> | undefined;

/** The names, titles and kinds that the fixtures give each picture address. */
function hintsFor(address: string): string[] {
  if (!hintIndex) {
    const index = new Map<string, string[]>();
    // a record without words of its own (a store's outlet) takes those of the record it stands in
    const visit = (value: unknown, inherited: string[] = []): void => {
      if (Array.isArray(value)) return value.forEach((v) => visit(v, inherited));
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      const own = ['name', 'title', 'store_type', 'category', 'type'].map((k) => record[k]).filter((v): v is string => typeof v === 'string');
      const words = own.length > 0 ? own : inherited;
      for (const v of Object.values(record)) {
        if (typeof v === 'string' && v.includes('/vendor/cloud/')) {
          const key = v.slice(v.indexOf('/vendor/cloud/'));
          index.set(key, [...(index.get(key) ?? []), ...words]);
        } else visit(v, words);
      }
    };
    const walk = (dir: string): void => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.json')) {
          try {
            visit(JSON.parse(fs.readFileSync(full, 'utf8')));
          } catch {
            // a fixture that is not JSON names no picture
          }
        }
      }
    };
    walk(FIXTURES);
    hintIndex = index;
  }
  return hintIndex.get(address) ?? [];
}

const drawn = new LRUCache<string, Promise<Buffer>>({ max: RECORD_LIMITS.pictures });

async function draw(address: string, folder: string | undefined, stem: string, jpeg: boolean): Promise<Buffer> {
  const logo = folder === 'airports' ? /^(.+)-logo$/.exec(stem) : null;
  const cityName = logo ? allAirports().find((x) => x.city_code.toLowerCase() === logo[1].toLowerCase())?.city_name : undefined;
  const { svg, zoom } = remotePicture(folder, stem, hintsFor(address), cityName);
  const image = rasterise(svg, zoom);
  return jpeg ? encodeJpeg(image) : encodePng(image);
}

const pictures: RouteModule = {
  register(router) {
    // a picture may stand in a folder (category-icons/all.png) or at the top (operator-logo.png)
    router.add('GET', /^\/vendor\/cloud\/(?:([a-z0-9-]+)\/)?([A-Za-z0-9_.-]+)\.(png|jpg|jpeg|svg)$/, async (req): Promise<DevReply> => {
      const folder = req.params['1'];
      const stem = req.params['2'];
      const ext = req.params['3'];
      if (ext === 'svg') {
        return { status: 200, raw: remotePicture(folder, stem, hintsFor(req.path)).svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' } };
      }
      const jpeg = ext !== 'png';
      let bytes = drawn.get(req.path);
      if (!bytes) {
        bytes = draw(req.path, folder, stem, jpeg);
        drawn.set(req.path, bytes);
        bytes.catch(() => drawn.delete(req.path));
      }
      return { status: 200, raw: await bytes, contentType: jpeg ? 'image/jpeg' : 'image/png', headers: { 'cache-control': 'max-age=3600' } };
    });
  },
};

export default pictures;
