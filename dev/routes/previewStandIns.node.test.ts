import { startDevApi, type DevApi } from '../server';
import { openSession } from '../state';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ testControls: true });
});
afterAll(() => api.close());

describe('the preview stand-ins', () => {
  it('serves the embedded player page for a video, naming the id and the language', async () => {
    // The two language parameters differ on purpose: finding zh-HK in the page shows that hl is
    // the one read.
    const response = await fetch(`${api.url}/dev/youtube/embed/Lx9pQ2vR7sA?cc_lang_pref=zh&hl=zh-HK&autoplay=1`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    expect(page).toContain('video Lx9pQ2vR7sA');
    expect(page).toContain('language zh-HK');
  });

  it('never echoes markup from the address', async () => {
    const page = await (await fetch(`${api.url}/dev/youtube/embed/x?hl=%3Cscript%3Ealert(1)%3C%2Fscript%3E`)).text();
    expect(page).not.toContain('<script>');
    // 60 and 62 are the character codes of < and >.
    expect(page).toContain('&#60;script&#62;');
  });

  it('serves the panorama that the seeded listing names, under the server\u2019s own address', async () => {
    const session = openSession(api.state, 2);
    const answer = await fetch(`${api.url}/listings/2401?locale=en`, {
      headers: { 'X-Brelvant-API-Mobile-V1-Authorization': `${session.accessKey}:${session.secretAccessKey}` },
    });
    const { data } = (await answer.json()) as { data: { listing: { standalone_panorama_urls: string[]; videos: { external_video_id: string }[] } } };
    const [panorama] = data.listing.standalone_panorama_urls;
    // Comparing with api.url ties the link to the running server, so the fetch below reaches this
    // same instance.
    expect(panorama).toBe(`${api.url}/dev/panorama/2401`);
    expect(data.listing.videos[0].external_video_id).toMatch(/^[A-Za-z0-9_-]{11}$/);
    const page = await (await fetch(panorama)).text();
    expect(page).toContain('VR 360 tour');
  });
});
