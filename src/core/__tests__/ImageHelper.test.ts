import { environment } from '../environment';
import { ImageHelper } from '../ImageHelper';

const { fileEndpoint } = environment.apiDomain;

describe('ImageHelper', () => {
  it.each([
    ['Avatar', ImageHelper.getImageAvatar],
    ['Medium', ImageHelper.getImageMedium],
    ['Large', ImageHelper.getImageLarge],
    ['Original', ImageHelper.getImageOriginal],
  ])('addresses the %s size on the file server', (folder, getImage) => {
    expect(getImage('a b.jpg')).toBe(`${fileEndpoint}/files/image/${folder}/a b.jpg`);
  });

  it.each([
    [0, 'Avatar'],
    [1, 'Medium'],
    [2, 'Large'],
    [3, 'Original'],
  ])('checkImageURL addresses size %s in the %s folder', (size, folder) => {
    expect(ImageHelper.checkImageURL('p1.png', size)).toBe(`${fileEndpoint}/files/image/${folder}/p1.png`);
  });

  it('checkImageURL uses the Avatar size by default', () => {
    expect(ImageHelper.checkImageURL('p1.png')).toBe(`${fileEndpoint}/files/image/Avatar/p1.png`);
  });

  it.each([
    ['https://cdn.example.vn/p1.png', 0],
    ['https://cdn.example.vn/p1.png', 2],
    ['http://cdn.example.vn/p1.png', 3],
    ['https://cdn.example.vn/p1.png', 4],
    ['proxy?u=https://cdn.example.vn/p1.png', 1],
  ])('checkImageURL keeps the full address %s whatever the size (%s)', (name, size) => {
    expect(ImageHelper.checkImageURL(name, size)).toBe(name);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 2],
    ['p1.png', 4],
    ['p1.png', -1],
  ])('checkImageURL gives nothing for %p in size %s', (name, size) => {
    expect(ImageHelper.checkImageURL(name, size)).toBeUndefined();
  });
});
