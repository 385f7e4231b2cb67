// The route loaders of the page-open bench's build: the app's own, with each floored route able
// to show the bench's bare page in its place. `globalThis.__pushFloor`, set by the bench before
// a tap, names the route that shows the floor; every other push shows the app's page. The floor
// is in the same chunk as the loaders, so its code is in as soon as the route's is.
import type { ComponentType } from 'react';

import { definePageStart, pageStartOf } from '../../src/common/navigation/page_starts';
import { pageLoaders as appLoaders } from '../../src/pages/page_loaders';
import { PushFloorPage } from './push_floor_page';
import type { FlooredRoute } from './push_floor_page';

const FLOORED: FlooredRoute[] = [
  'SaleOrRentListPage',
  'PropertyDetailPage',
  'HousingEstateListPage',
  'HousingEstateDetailPage',
  'NewEstateDetailPage',
];

type AnyLoader = () => Promise<ComponentType<object>>;

const floorShown = (name: FlooredRoute) =>
  (globalThis as { __pushFloor?: string }).__pushFloor === name;

function floored(name: FlooredRoute, load: AnyLoader): AnyLoader {
  return async () => {
    const App = await load();
    // The floor's push starts nothing of the app's page: the bare page sends its own request.
    const appStart = pageStartOf(name);
    if (appStart) {
      definePageStart(name, (params, read) => (floorShown(name) ? null : appStart(params, read)));
    }
    return function FloorOrApp(props: object) {
      if (floorShown(name)) {
        const floorProps = props as Parameters<typeof PushFloorPage>[0];
        return <PushFloorPage {...floorProps} name={name} />;
      }
      return <App {...props} />;
    };
  };
}

const loaders: Record<string, AnyLoader> = {
  ...(appLoaders as unknown as Record<string, AnyLoader>),
};
for (const name of FLOORED) loaders[name] = floored(name, loaders[name]);

export const pageLoaders = loaders as unknown as typeof appLoaders;
