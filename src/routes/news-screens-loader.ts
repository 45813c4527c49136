// The one door of the home route to the news and notification screens, which load behind it in chunks of their own.
export const newsScreens = () => import('./news-screens');
