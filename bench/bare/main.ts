/*
 * Mounts one Vant button as the yardstick for start-up time.
 */
import { Button } from 'vant'
import 'vant/es/button/style/index'
import { createApp, h } from 'vue'

createApp(() => h(Button, { type: 'primary' }, () => '确定')).mount('#app')
