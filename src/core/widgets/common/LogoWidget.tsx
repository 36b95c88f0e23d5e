import splashGif from '../../assets/images/splash.gif';

/** The animated logo, covering the box its parent gives it. */
export function LogoWidget() {
  return <img src={splashGif} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
}
