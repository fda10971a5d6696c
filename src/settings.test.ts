import { adAppKey, bannerZoneId, fullscreenZoneId1, fullscreenZoneId2 } from './settings';

describe('the advertising settings', () => {
  it.each([
    ['adAppKey', adAppKey, /^[a-z]{70}$/],
    ['bannerZoneId', bannerZoneId, /^[0-9a-f]{24}$/i],
    ['fullscreenZoneId1', fullscreenZoneId1, /^[0-9a-f]{24}$/i],
    ['fullscreenZoneId2', fullscreenZoneId2, /^[0-9a-f]{24}$/i],
  ])('%s has the network’s form', (_, value, form) => {
    expect(value).toMatch(form);
  });
});
