import { createContext, useContext, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { locator } from '@/core/locator';
import { logManagerToken } from '@/manager/tokens';
import type { ErrorLogger } from '@/core/ErrorLogger';
import { LocationManager } from '@/manager/LocationManager';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import { createDeviceLocation } from '@/platform/location/createDeviceLocation';
import { PlaceMap } from '@/platform/maps/PlaceMap';
import type { PlaceMapProps } from '@/platform/maps/PlaceMapTypes';
import { createPlacesService } from '@/platform/places/createPlacesService';
import type { PlacesService } from '@/platform/places/PlacesService';

// What the location filter reaches outside the app through: the place search, the map,
// the device position and the map service keys of the build.
export interface LocationPickerServices {
  createPlacesService(apiKey: string | null): PlacesService;
  PlaceMap: ComponentType<PlaceMapProps>;
  getCurrentLocation(): Promise<{ latitude: number; longitude: number; accuracy: number }>;
  // The place search key of the running platform; none on the web build.
  placesApiKey: string | null;
  staticMapsKey: string;
  logger: ErrorLogger | null;
}

function platformPlacesKey(): string | null {
  const settings = getBuildSettings();
  if (Platform.OS === 'android') return settings.googlePlacesAndroidKey;
  if (Platform.OS === 'ios') return settings.googlePlacesIosKey;
  return null;
}

let platformServices: LocationPickerServices | null = null;

export function defaultLocationPickerServices(): LocationPickerServices {
  platformServices ??= {
    createPlacesService: (apiKey) => createPlacesService(apiKey ?? ''),
    PlaceMap,
    getCurrentLocation: () => new LocationManager(createDeviceLocation()).getCurrentLocation(),
    placesApiKey: platformPlacesKey(),
    staticMapsKey: getBuildSettings().googleStaticMapsKey,
    // Read when a failure is logged: the registry may be filled after this was made.
    get logger() {
      return locator.isRegistered(logManagerToken) ? locator.get(logManagerToken) : null;
    },
  };
  return platformServices;
}

export const LocationPickerServicesContext = createContext<LocationPickerServices | null>(null);

export function useLocationPickerServices(): LocationPickerServices {
  return useContext(LocationPickerServicesContext) ?? defaultLocationPickerServices();
}
