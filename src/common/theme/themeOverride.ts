/**
 * Entries that a few screens read but the base theme does not define. They are
 * optional on purpose: a reader of an entry that is left out gets no value and
 * its style property stays unset; no neighbouring scale entry stands in.
 */
export interface ThemeOverride {
  colors?: {
    darkPrimary?: string;
    def?: string;
    lightText_1?: string;
  };
  margins?: { s?: number; small?: number; xxs?: number };
  paddings?: { xs?: number };
}

/** The brand's adjustments on top of the base theme. */
export const themeOverride: ThemeOverride = {
  colors: {
    // Darker companion of `primary`; draws the bottom rule of the legacy success toast.
    darkPrimary: 'rgb(73, 140, 158)',
  },
};
