/** Texts of the face check without a catalogue key, in both languages; a catalogue entry of the key wins. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * Both languages must be present for the satisfies check, which still keeps the exact keys for
 * FaceTextKey. The sampler appends openMouth or blink directly to faceHold, so the English
 * faceHold needs its trailing space: "Keep facing the camera and " + "open your mouth". Keep the
 * {num} placeholder in both versions of scoreAbove.
 */
const texts = {
  'zh-CN': {
    faceInFrame: '请将正脸置于取景框内',
    faceHold: '请保持面部正面状态同时',
    openMouth: '张张嘴',
    blink: '眨眨眼',
    noGlasses: '请不要配戴眼镜',
    collecting: '我们正在收集您的面部特征信息',
    initialising: '正在初始化...',
    cameraError: '请求网络摄像头访问时出错',
    stats: '统计信息',
    score: '人脸识别分数',
    scoreAbove: '分数大于 {num}，进行活体检测',
    bestPicture: '识别成功回调的图片（150 * 200）',
    bestRule: '目前策略：取分数最高的图片',
    strategy: '活体检测策略',
    mouthNow: '目前是否张嘴',
    mouthOpen: '正在张嘴',
    mouthClosed: '没有张嘴',
    agreementTitle: '面部特征使用协议',
    cameraFailed: '摄像头无法打开，无法完成人证核验',
    modelFailed: '人脸识别组件加载失败，无法完成人证核验',
    uploadFailed: '人脸照片上传失败，请重新核验',
    restart: '重新核验',
    useSms: '改用短信核验',
  },
  'en-US': {
    faceInFrame: 'Place your face inside the frame',
    faceHold: 'Keep facing the camera and ',
    openMouth: 'open your mouth',
    blink: 'blink',
    noGlasses: 'Please take off your glasses',
    collecting: 'We are collecting your facial features',
    initialising: 'Starting...',
    cameraError: 'The camera could not be opened',
    stats: 'Statistics',
    score: 'Face score',
    scoreAbove: 'Above {num}, the liveness test runs',
    bestPicture: 'Picture handed on success (150 * 200)',
    bestRule: 'Rule: the highest-scored picture',
    strategy: 'Liveness test',
    mouthNow: 'Mouth open now',
    mouthOpen: 'Open',
    mouthClosed: 'Closed',
    agreementTitle: 'Facial Feature Use Agreement',
    cameraFailed: 'The camera could not be opened, so the identity check cannot run',
    modelFailed: 'The face recognition could not be loaded, so the identity check cannot run',
    uploadFailed: 'The face picture could not be uploaded, please check again',
    restart: 'Check again',
    useSms: 'Use the SMS check',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * Gives the text itself, not a key: the sampler stores the result in state.tips, where it stays
 * until a later sample sets it again.
 */
export const faceText = keylessTexts(texts)
/**
 * Taken from the Chinese block alone, so a key added only to the English one is not part of this
 * type.
 */
export type FaceTextKey = keyof (typeof texts)['zh-CN']
