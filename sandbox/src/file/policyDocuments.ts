import type { FastifyInstance } from 'fastify';

import { seedPolicyDocuments } from '../../seed/policyDocuments';
import { ContractError } from '../contract';
import type { SandboxContext } from '../SandboxContext';

const uploadsPrefix = '/file/uploads/';

/** Text a PDF's base font can draw: the Vietnamese letters without their marks, and no PDF syntax. */
function plainText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A one-page PDF with a few lines of text, made by hand so that the sandbox needs no library. */
export function drawPdf(lines: string[]): Buffer {
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 18 : 12} Tf 60 ${770 - index * 30} Td (${plainText(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * The policy PDFs under "/uploads/", each at its name in UTF-8 percent-encoding with the commas
 * left as they are. A name encoded otherwise (twice, say) is not found, as on the real server.
 */
export function registerPolicyDocuments(app: FastifyInstance, _context: SandboxContext): void {
  const documents = new Map(seedPolicyDocuments.map((name) => [encodeURI(name), name]));
  app.get(`${uploadsPrefix}*`, async (request, reply) => {
    const encoded = request.url.split('?')[0].slice(uploadsPrefix.length);
    const name = documents.get(encoded);
    if (!name) throw new ContractError(`no document at ${uploadsPrefix}${encoded}`, 404);
    const title = name.replace(/^\d+\.\s*/, '').replace(/\.pdf$/, '');
    return reply
      .type('application/pdf')
      .header('content-disposition', 'inline')
      .send(drawPdf(['DIROZ (sandbox)', title, 'Tai lieu mau cua moi truong thu nghiem.']));
  });
}
