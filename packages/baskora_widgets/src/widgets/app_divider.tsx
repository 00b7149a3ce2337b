import './app_divider.css';

/** A horizontal line without padding: black at 20 % in a light theme, white at 50 % in a dark one. */
export function AppDivider() {
  return <hr className="baskora-app-divider" />;
}
