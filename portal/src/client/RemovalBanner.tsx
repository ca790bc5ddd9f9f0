import type { ScreenProps } from './screenProps';

/** Shown over the page while the background of the new photo is removed. */
export function RemovalBanner({ translate, encapsulation }: ScreenProps) {
  return (
    <div className="badging-removal-banner" role="status" {...encapsulation}>
      <h2 className="badging-removal-heading" {...encapsulation}>
        {translate('backgroundRemoval')}
      </h2>
      <p {...encapsulation}>{translate('badckgroundRemovalSubText')}</p>
    </div>
  );
}
