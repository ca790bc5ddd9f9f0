/*
 * Draws the whole mobile gallery once per token set. Each column sets its own page colours, then
 * passes the same theme both through ThemeContext and as a prop, so components that read it either
 * way agree.
 */
import {
  RuvazaRURarDarkTheme,
  RuvazaRURarLightTheme,
  SafeAreaProvider,
  ThemeContext,
} from '@crewdeck/mobile-kit';
import type { ThemeTokens } from '@crewdeck/mobile-kit';
import { GalleryContent } from './GalleryContent';
import './mobileKitGallery.css';

/**
 * Each entry holds an id, a heading and a theme. The id is the React key and also forms the
 * heading's DOM id, such as "mkg-dark", which labels the section, so it must be unique.
 */
const THEMES: readonly [string, string, ThemeTokens][] = [
  ['dark', 'Dark token set', RuvazaRURarDarkTheme],
  ['light', 'Light token set', RuvazaRURarLightTheme],
];

/** Every mobile kit control in its variants, side by side in both token sets. */
export default function MobileKitGallery() {
  return (
    <div className="mkg-page">
      <h1 className="mkg-title">Mobile kit gallery</h1>
      <SafeAreaProvider>
        <div className="mkg-themes">
          {THEMES.map(([id, title, theme]) => (
            <section
              key={id}
              className="mkg-theme"
              aria-labelledby={`mkg-${id}`}
              style={{
                background: theme.colors.backgroundPrimary,
                color: theme.colors.foregroundHighContrast,
              }}
            >
              <h2 id={`mkg-${id}`}>{title}</h2>
              <ThemeContext.Provider value={theme}>
                <GalleryContent theme={theme} />
              </ThemeContext.Provider>
            </section>
          ))}
        </div>
      </SafeAreaProvider>
    </div>
  );
}
