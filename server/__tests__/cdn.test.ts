import { call, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());

async function picture(path: string) {
  const answer = await app.inject({ method: 'GET', url: `/cdn/${path}` });
  return { status: answer.statusCode, type: answer.headers['content-type'], bytes: answer.rawPayload };
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the image CDN', () => {
  it.each([
    ['uploads/logos/ararat-software.png.webp', 160, 160],
    ['banners/career-week-dark.png', 834, 176],
    ['next/icons/flags/est.webp', 48, 32],
    ['next/icons/TBBHeart.png', 64, 64],
    ['next/login_poster_dark.png', 480, 300],
    ['Jorvel/upload/a/n/n/a/anna-petrosyan.png.webp', 160, 160],
    ['shared/categories/3.png', 96, 96],
    ['stories/ararat-software-1.png.webp', 360, 640],
  ])('draws %s as a PNG of %i by %i', async (path, width, height) => {
    const { status, type, bytes } = await picture(path);
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect(pngSize(bytes)).toEqual([width, height]);
  });

  it('draws light and dark variants differently, and the same path the same way', async () => {
    const light = (await picture('next/companyDefaultImage.png')).bytes;
    const dark = (await picture('next/companyDefaultImageDark.png')).bytes;
    expect(light.equals(dark)).toBe(false);
    expect((await picture('next/companyDefaultImage.png')).bytes.equals(light)).toBe(true);
  });

  it('serves an SVG for an .svg name', async () => {
    const { status, type, bytes } = await picture('shared/benefit_new/4.svg');
    expect(status).toBe(200);
    expect(type).toMatch(/^image\/svg\+xml/);
    expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it.each([
    'videos/intro.mp4',
    'uploads/logos/noextension',
    'uploads/..%2F..%2Fetc/passwd.png',
    'a//b.png',
    'x/%3Cscript%3E.png',
  ])('answers %s with 404', async (path) => {
    expect((await call(app, 'GET', `/cdn/${path}`)).status).toBe(404);
  });
});
