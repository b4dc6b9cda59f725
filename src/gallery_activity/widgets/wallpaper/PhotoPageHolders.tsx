import type { ReactNode } from 'react';
import { usePlatform } from '@/platform/context';
import { ProvideHolder } from '@/toolkit/state';
import { CropCubit, CropCubitKey } from '../crop/CropCubit';
import { SetWallpaperCubit, SetWallpaperCubitKey } from './SetWallpaperCubit';

/** Gives the photo pager its crop and wallpaper state holders, made on first use and closed with it. */
export function PhotoPageHolders({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  return (
    <ProvideHolder holderKey={CropCubitKey} create={() => new CropCubit(platform.logger, platform.clock)}>
      <ProvideHolder
        holderKey={SetWallpaperCubitKey}
        create={() => new SetWallpaperCubit(platform.wallpaper, platform.temporaryDirectory, platform.logger)}
      >
        {children}
      </ProvideHolder>
    </ProvideHolder>
  );
}
