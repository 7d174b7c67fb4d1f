// Stand-ins of the outside pages that the support screens show in a web view: the directions page
// (<DIRECTIONS_URL><origin>/<destination>/@<lat>,<long>), the web document viewer
// (<DOC_VIEWER_URL>?embedded=true&url=<pdf address>) and the two legal PDFs.
import { devPaths } from '../../src/foundation/devPaths';
import type { DevReply, RouteModule } from '../core';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment.replace(/\+/g, ' ')).trim();
  } catch {
    return segment;
  }
}

function page(title: string, body: string): DevReply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#0a3348}h1{font-size:18px}p{font-size:14px}.pin{font-weight:bold}</style></head><body>${body}</body></html>`,
  };
}

/** Splits the part after the directions prefix into origin, destination and the "@lat,long" view point. */
export function parseDirections(rest: string): { origin: string; destination: string; at: string } {
  const parts = rest.split('/');
  const atIndex = parts.findIndex((p) => p.startsWith('@'));
  const at = atIndex >= 0 ? decode(parts[atIndex].slice(1)) : '';
  const places = (atIndex >= 0 ? parts.slice(0, atIndex) : parts).map(decode);
  return { origin: places[0] ?? '', destination: places[1] ?? '', at };
}

const docs: Record<string, string> = {
  'privacy-policy.pdf': 'Privacy policy',
  'terms-and-conditions.pdf': 'Terms and conditions',
};

function tinyPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info << /Title (${text}) >> >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const supportPages: RouteModule = {
  register(router) {
    const dirPrefix = devPaths.DIRECTIONS_URL;
    router.add('GET', new RegExp(`^${dirPrefix.replace(/[/.]/g, '\\$&')}(.*)$`), (req) => {
      const { origin, destination, at } = parseDirections(req.params['1'] ?? '');
      return page(
        'Directions',
        `<h1>Directions</h1><p>From: <span class="pin" id="origin">${escapeHtml(origin.replace(/^\s+/, '') || '(your position)')}</span></p>` +
          `<p>To: <span class="pin" id="destination">${escapeHtml(destination || '(airport)')}</span></p>` +
          `<p>Map centred at <span id="at">${escapeHtml(at)}</span></p>`,
      );
    });

    router.add('GET', devPaths.DOC_VIEWER_URL, (req) => {
      const url = req.query.get('url') ?? '';
      const name = Object.keys(docs).find((d) => url.endsWith(`${devPaths.PRIVACY_POLICY_PDF_URL.replace(/[^/]*$/, '')}${d}`));
      // a document the viewer cannot read gives a page without a title, as the real viewer does
      if (!name) return page('', '<p>No preview available.</p>');
      const title = docs[name];
      return page(
        `${title}.pdf`,
        `<h1>${escapeHtml(title)}</h1><p>This is the development copy of the app's ${escapeHtml(title.toLowerCase())}.</p>` +
          `<p>The passenger's data is handled as the operator describes in the full document.</p>`,
      );
    });

    router.add('GET', /^\/vendor\/docs\/([a-z-]+\.pdf)$/, (req) => {
      const title = docs[req.params['1'] ?? ''];
      if (!title) return { status: 404, raw: 'not found' };
      return { status: 200, contentType: 'application/pdf', raw: tinyPdf(title) };
    });
  },
};

export default supportPages;
