// One screen of Vue, Vant and Capacitor: the yardstick for the app's start-up.
import { Capacitor } from '@capacitor/core'
import { Button, Cell, Field, NavBar, showToast } from 'vant'
import 'vant/es/button/style'
import 'vant/es/field/style'
import 'vant/es/nav-bar/style'
import 'vant/es/toast/style'
import { createApp, h } from 'vue'

createApp(() => [
  h(NavBar, { title: '首页' }),
  h(Cell, { title: '平台', value: Capacitor.getPlatform() }),
  h(Field, { label: '关键词' }),
  h(Button, { type: 'primary', onClick: () => showToast('你好') }, () => '确认'),
]).mount('#app')
