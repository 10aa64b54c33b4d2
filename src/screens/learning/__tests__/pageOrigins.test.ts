/*
 * Checks which addresses the learning pages may load and how a video's address is built. `opens`
 * passes an address through webAddress with the origins read at that moment; an accepted address
 * comes back as given and a refused one gives undefined. Addresses made by videoPageAddress go
 * through the same check, so the builder and the list of origins have to agree on scheme and host.
 */
import { webAddress } from '../../../ui/webAddress';
import { learningPageOrigins, videoPageAddress } from '../pageOrigins';

// The debug build's defaults: the API host 127.0.0.1:8090 over http, the other hosts over https.
const opens = (url: string) => webAddress(url, learningPageOrigins());

describe('the learning pages open only our hosts', () => {
  // Host names ignore case, so VIDEO matches the video host, and the accepted address is returned
  // with its capitals unchanged.
  it.each([
    'http://127.0.0.1:8090/tags/v1/pages/learning?id=201',
    'https://userdata.example.invalid/upload/learning/page.html',
    'https://static.example.invalid/www/guide.html',
    'https://VIDEO.example.invalid/x/page/v0001lmra.html',
  ])('%s', (url) => {
    expect(opens(url)).toBe(url);
  });

  // Scheme, host and port must all match an origin. Several cases contain our host name as text
  // while a URL parser finds another host: what stands before "@" is user info, a backslash is
  // read as a slash, and a tab is dropped. Comparing by prefix or substring would let some of
  // these through.
  it.each([
    ['another site', 'https://pages.elsewhere.example/learning/203.html'],
    ['a video host in plain http', 'http://video.example.invalid/x/page/1.html'],
    ['the API host in the wrong scheme', 'https://127.0.0.1:8090/tags/v1/pages/learning'],
    ['the API host on another port', 'http://127.0.0.1:8091/index.html'],
    ['the video host on another port', 'https://video.example.invalid:8443/x/page/1.html'],
    ['our host as a sub-domain of theirs', 'https://video.example.invalid.elsewhere.example/x'],
    ['theirs as a sub-domain of ours', 'https://elsewhere.video.example.invalid/x'],
    ['our host as user info', 'https://video.example.invalid@elsewhere.example/x'],
    ['user info before our host', 'https://elsewhere.example@video.example.invalid/x'],
    ['a backslash before the path', 'https://elsewhere.example\\@video.example.invalid/x'],
    ['a tab in the host', 'https://video.example.invalid\t.elsewhere.example/'],
    ['our host only in the query', 'https://elsewhere.example/?u=https://video.example.invalid/'],
    ['a script address', 'javascript://video.example.invalid/%0aalert(1)'],
    ['a data page', 'data:text/html,https://video.example.invalid/'],
    ['a scheme-relative address', '//video.example.invalid/x/page/1.html'],
  ])('refuses %s', (_case, url) => {
    expect(opens(url)).toBeUndefined();
  });
});

describe('the video page', () => {
  // encodeURIComponent leaves dots alone but encodes "/", "?" and "#". So '../../evil?x=1#'
  // remains a single path segment and can't climb out of /x/page/ or start a query.
  it.each([
    ['v0001lmra', 'https://video.example.invalid/x/page/v0001lmra.html'],
    ['../../evil?x=1#', 'https://video.example.invalid/x/page/..%2F..%2Fevil%3Fx%3D1%23.html'],
    ['a b/c', 'https://video.example.invalid/x/page/a%20b%2Fc.html'],
    [7, 'https://video.example.invalid/x/page/7.html'],
    [undefined, 'https://video.example.invalid/x/page/.html'],
  ])('of %p is %s', (video, address) => {
    expect(videoPageAddress(video)).toBe(address);
    // An encoded identifier must also leave the address acceptable to the origin check, or the
    // page would stay empty.
    expect(opens(address)).toBe(address);
  });
});
