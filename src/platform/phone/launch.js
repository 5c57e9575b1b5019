/*
 * Sees the launch through: takes the launch screen down, and says so when the app cannot start.
 * The phone build writes this into index.html as it stands. It is ES5, for any web view to parse.
 */
;(function () {
  var LAUNCH_TIME = 10000
  var app = document.getElementById('app')
  var launching = true

  /** Should the app still start, it takes the notice's place. */
  function notify(heading, advice) {
    app.innerHTML =
      '<div role="alert" style="height: 100vh; box-sizing: border-box; padding: 35vh 32px 0;' +
      ' background: #f8f8f8; color: #666; font: 15px/1.6 sans-serif; text-align: center">' +
      ('<h1 style="margin: 0 0 12px; color: #222; font-size: 20px">' + heading + '</h1>') +
      (advice + '</div>')
  }

  function giveUp() {
    if (!launching) return
    notify(
      '启动失败',
      '请重试，或关闭应用后重新打开。<button onclick="location.reload()" style="display: block;' +
        ' margin: 24px auto; padding: 10px 48px; border: 0; border-radius: 24px;' +
        ' background: #0265ff; color: #fff; font: inherit">重试</button>'
    )
  }

  // The first text is the first page, or a notice. Waiting for a frame would be waiting for ever:
  // Android draws none behind its launch screen.
  new MutationObserver(function (_, observer) {
    if (!app.textContent.trim()) return
    launching = false
    observer.disconnect()
    window.Capacitor.nativePromise('SplashScreen', 'hide')
  }).observe(app, { childList: true, subtree: true })

  // `inert` came with the very versions that the build targets.
  if (!('inert' in app && Object.hasOwn && [].findLast)) {
    notify(
      '请更新系统 WebView',
      '当前版本过低，无法运行本应用。请在应用商店更新“Android System WebView”或升级手机系统，然后重新打开。'
    )
    window.stop() // Keeps the app's modules from running.
    return
  }

  // Captured, because the error of a script that does not load never bubbles. Nor does a picture's,
  // but the app can do without that.
  window.addEventListener(
    'error',
    function (event) {
      if (event.target.tagName !== 'IMG') setTimeout(giveUp)
    },
    true
  )
  setTimeout(giveUp, LAUNCH_TIME)
})()
