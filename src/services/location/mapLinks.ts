import type { MapApp } from './types';

// How the map apps know who sent the user.
const SOURCE = 'vantor';

/**
 * The address that opens `app` with a route to the point, or undefined for a point that is not a
 * pair of numbers. The address text travels as one encoded parameter value.
 */
export function mapAppUrl(
  longitude: number,
  latitude: number,
  app: MapApp,
  address: string,
  os: string,
): string | undefined {
  const lng = Number(longitude);
  const lat = Number(latitude);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  const name = encodeURIComponent(address ?? '');
  if (app === 'baidu') {
    const destination = `latlng:${lat},${lng}|name:${name}`;
    return `baidumap://map/direction?destination=${destination}&coord_type=gcj02&mode=driving&src=${SOURCE}`;
  }
  const route = `sourceApplication=${SOURCE}&dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=0`;
  return os === 'ios' ? `iosamap://path?${route}` : `amapuri://route/plan/?${route}`;
}
