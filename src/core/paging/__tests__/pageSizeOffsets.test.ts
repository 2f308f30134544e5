import { withPageSizeOffsets } from '../pageSizeOffsets';

/** The offsets asked for pages of these lengths, each asked at the rows counted so far, as the paging hook does. */
async function askedOffsets(pageLengths: number[]) {
  const asked: number[] = [];
  const fetch = withPageSizeOffsets(async (offset) => {
    asked.push(offset);
    return Array.from({ length: pageLengths[asked.length - 1] ?? 0 }, () => 'row');
  });
  let counted = 0;
  for (let page = 0; page < pageLengths.length; page++) counted += (await fetch(counted, 20))?.length ?? 0;
  return asked;
}

describe('offsets a page size apart', () => {
  it.each([
    ['full pages', [20, 20, 20], [0, 20, 40]],
    ['a short page, then the next end', [20, 5, 0], [0, 20, 40]],
    ['an empty page, asked again', [20, 0, 0], [0, 20, 20]],
    ['two short pages', [20, 5, 3, 0], [0, 20, 40, 60]],
  ])('%s', async (_case, pages, offsets) => {
    expect(await askedOffsets(pages)).toEqual(offsets);
  });

  it('starts again from 0 at the first page', async () => {
    const asked: number[] = [];
    const fetch = withPageSizeOffsets(async (offset) => {
      asked.push(offset);
      return ['row'];
    });
    await fetch(0, 20);
    await fetch(1, 20);
    await fetch(0, 20);
    expect(asked).toEqual([0, 20, 0]);
  });
});
