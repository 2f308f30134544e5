import { NumberFormat } from '../../../core/NumberFormat';
import type { ProductDetail, ProductReview } from '../../../services/ProductsApi.types';
import { descriptionHtml, promotionPrice, slidesOf, starBuckets } from '../productDetailRecords';

const review = (rating: unknown) => ({ rating, comment: String(rating) }) as unknown as ProductReview;
const detail = (fields: Partial<ProductDetail>) => fields as ProductDetail;

describe('sorting the reviews by stars', () => {
  it.each<[unknown, string | null]>([
    [1, 'one'],
    [0, 'one'],
    [null, 'one'],
    [-2, 'one'],
    [2, 'two'],
    [1.5, 'two'],
    ['3', 'three'],
    [4, 'four'],
    [4.5, 'five'],
    [5, 'five'],
    [6, null],
    [undefined, null],
    ['many', null],
  ])('puts a rating of %p in %s', (rating, bucket) => {
    const buckets = starBuckets([review(rating)]);
    const holding = Object.entries(buckets).filter(([, reviews]) => reviews.length > 0);
    expect(holding.map(([name]) => name)).toEqual(bucket ? [bucket] : []);
  });

  it('keeps the order of the list in each bucket', () => {
    const reviews = [review(5), review(2), review(4.2), review(5)];
    expect(starBuckets(reviews).five).toEqual([reviews[0], reviews[2], reviews[3]]);
  });
});

describe('the price after the promotion', () => {
  it.each<[string, Partial<ProductDetail>, string, number]>([
    ['a percentage', { price: 200000, promotionUser: { sale: 10, mode: 1 } }, '180.000', 10],
    ['an amount', { price: 200000, promotionUser: { sale: 20000, mode: 2 } }, '180.000', 20000],
    [
      'a percentage leaving a fraction',
      { price: 12345, promotionUser: { sale: 15, mode: 1 } },
      '10.493,25',
      15,
    ],
    ['no sale', { price: 200000, promotionUser: { sale: 0, mode: 1 } }, '200.000', 0],
    ['no promotion', { price: 200000, promotionUser: null }, '200.000', 0],
    ['no price', { promotionUser: null }, '0', 0],
    // No negative price is shown, however large the platform's sale.
    ['an amount above the price', { price: 50000, promotionUser: { sale: 80000, mode: 2 } }, '0', 80000],
    ['a percentage above 100', { price: 50000, promotionUser: { sale: 120, mode: 1 } }, '0', 120],
  ])('%s', (_case, fields, shown, sale) => {
    const { price, sale: taken } = promotionPrice(detail(fields));
    expect(String(NumberFormat.setNumber(price))).toBe(shown);
    expect(taken).toBe(sale);
  });
});

describe('the slides and the description', () => {
  it.each<[string, Partial<ProductDetail>, string[]]>([
    [
      'the listed pictures, without empty places',
      { image: 'a.png', listImages: 'b.png,,c.png,' },
      ['b.png', 'c.png'],
    ],
    ['the one picture without a list', { image: 'a.png', listImages: '' }, ['a.png']],
    ['the one picture when the list is missing', { image: 'a.png' }, ['a.png']],
  ])('slides %s', (_case, fields, slides) => {
    expect(slidesOf(detail(fields))).toEqual(slides);
  });

  it.each<[Partial<ProductDetail>, string]>([
    [{ description: '<p>Ngắn</p>', detail: '<p>Dài</p>' }, '<p>Ngắn</p><br><p>Dài</p>'],
    [{ description: '', detail: '<p>Dài</p>' }, '<p>Dài</p>'],
    [{ description: '<p>Ngắn</p>' }, '<p>Ngắn</p><br>'],
  ])('describes %p as %p', (fields, html) => {
    expect(descriptionHtml(detail(fields))).toBe(html);
  });
});
