/*
 * Supplies the English marriage readings for the swords suit, with the texts stored inline and
 * assembled once, when the module is first evaluated. Control runs straight down the array
 * literal: marriageEntry is called for one card after another, and an exception in any call would
 * stop the module from loading, so the export would never be usable. Importers share the one
 * resulting array instead of getting a fresh copy. Every call passes an id and two sets of
 * readings under the same four situation keys, which lets a reader of the data address any card in
 * the same way.
 */
import { marriageEntry } from '../entry';
import type { TarotMarriageEntry } from '../types';

/**
 * A card's eight texts are split four and four, so an edit to one situation usually means checking
 * its counterpart in the other object: for 2_of_swords, separation moves from "stuck between two
 * choices" to "Too much advice". The key husband_family_relationship is an identifier, while its
 * texts speak of a spouse and in-laws, so rewording the prose needs no key change. Some strings,
 * such as the first bad_relationship of 3_of_swords, contain \n, a real newline character; plain
 * HTML collapses it to a space unless the styling preserves line breaks. Texts with apostrophes
 * use double quotes to avoid escaping.
 */
export const marriageEnSwords: readonly TarotMarriageEntry[] = [
  marriageEntry(
    'ace_of_swords',
    {
      bad_relationship:
        'A moment of clarity is coming: you will see plainly what is wrong and what can be done. Speak the truth kindly, but speak it.',
      separation:
        'You finally see the situation with a clear mind. A decision made now is likely to be a sound one.',
      third_person:
        'The truth is about to cut through the confusion. When it comes, face it squarely.',
      husband_family_relationship:
        'A frank, respectful conversation with your in-laws could clear up a long confusion. Choose your words with precision.',
    },
    {
      bad_relationship:
        'Words between you are sharp and careless, wounding more than they explain.\nThink before you speak, and aim to be understood rather than to win.',
      separation:
        "Your thoughts are cloudy and you keep changing your mind. Don't force a decision until the confusion settles.",
      third_person:
        'Rumours and half-information are making things worse. Look for the source before believing anything.',
      husband_family_relationship:
        "A careless comment has hurt someone in your spouse's family, or hurt you. Clarify it before it hardens into a grudge.",
    },
  ),
  marriageEntry(
    '2_of_swords',
    {
      bad_relationship:
        'You have both gone silent to avoid another fight, and the silence is now the problem. Lower your guard and look at what you refuse to see.',
      separation:
        'You are stuck between two choices and refuse to decide. Which option are you avoiding because admitting it would hurt?',
      third_person:
        'You keep your eyes closed to what might be happening, hoping it will pass. Avoidance only delays the pain.',
      husband_family_relationship:
        "Caught between your spouse and their parents, you try to stay neutral. Neutrality can't last forever; say where you stand, kindly.",
    },
    {
      bad_relationship:
        'The stalemate is breaking, and long-held feelings are pouring out. Let them come, then sort through them together.',
      separation:
        'Too much advice and information overwhelm you. Step back from it all and ask what you yourself want.',
      third_person:
        'The truth you avoided is now in front of you, and you must choose. Neither option is easy; choose the one you can live with.',
      husband_family_relationship:
        'You can no longer stay out of the family conflict. Take a fair position and explain it with respect.',
    },
  ),
  marriageEntry(
    '3_of_swords',
    {
      bad_relationship:
        "Painful words have been spoken, or a painful truth has come out, and your heart is wounded.\nAcknowledge the hurt honestly between you; pretending it doesn't exist will only drive it deeper.",
      separation:
        'The separation brings real grief, and you are allowed to feel it fully. Tears now are part of healing, not a sign of weakness.',
      third_person:
        'The pain of betrayal may be confirmed. It hurts deeply, but it is the truth, and truth is where healing starts.',
      husband_family_relationship:
        'Harsh words from your in-laws have cut deep. Let your spouse know how much they hurt.',
    },
    {
      bad_relationship:
        "The worst of the heartbreak is passing. You are both starting to forgive, slowly; don't reopen the wound with old reproaches.",
      separation:
        'You are healing from the pain of separation, even if scars remain. Ready yourself to think calmly about the future.',
      third_person:
        'You are letting go of the pain, though you may not forget. Forgiveness is for your own peace, not a gift to anyone.',
      husband_family_relationship:
        "An old wound with your spouse's family is finally mending. Accept apologies when they come, even awkward ones.",
    },
  ),
  marriageEntry(
    '4_of_swords',
    {
      bad_relationship:
        'You are both exhausted, and tired people fight. Call a truce and rest before trying to solve anything.',
      separation:
        "This separation is a time to rest and recover. Don't force a decision; your mind will be clearer after some quiet.",
      third_person:
        'Take a step back from the drama and give yourself quiet time to think. Answers come more easily to a rested mind.',
      husband_family_relationship:
        "Take a break from your spouse's family; a short trip or some time alone will restore your patience.",
    },
    {
      bad_relationship:
        'You have retreated for too long, and rest has turned into avoidance. It is time to come back and face the conversation.',
      separation:
        "Restless and sleepless, you can't find peace while apart. Is your body telling you that this limbo must end?",
      third_person:
        'Worry keeps you awake at night, and burnout is near. Protect your health first; the truth will wait a few days.',
      husband_family_relationship:
        "You never get a moment's peace under your in-laws' roof. Ask your spouse to help you carve out some space of your own.",
    },
  ),
  marriageEntry(
    '5_of_swords',
    {
      bad_relationship:
        'You may be winning the arguments but losing the marriage. Ask yourself whether being right is worth the distance it creates, and lay down one weapon first.',
      separation:
        'The separation has left a sense of defeat on both sides, and no one feels like the winner. Stop counting wounds and think about what comes next.',
      third_person:
        "Someone may have acted dishonourably, caring only for their own gain. Don't lower yourself to revenge; your dignity is worth more.",
      husband_family_relationship:
        'A family quarrel ended with you humiliated and someone else claiming victory. Let it go in public, but talk it over privately with your spouse.',
    },
    {
      bad_relationship:
        "After a long battle, you both want peace. Make amends sincerely, and don't bring up old scores once the truce is made.",
      separation:
        'Resentment from past fights still colours every exchange with your spouse. Are you ready to forgive, or only to stop fighting?',
      third_person:
        'Whoever betrayed the marriage may now want to make amends. Listen, but let trust be earned back step by step.',
      husband_family_relationship:
        "An old conflict with your in-laws is ready to be settled. Accept a fair compromise even if it isn't a victory.",
    },
  ),
  marriageEntry(
    '6_of_swords',
    {
      bad_relationship:
        "You are moving, slowly, from troubled waters toward calmer ones. The journey isn't over, but the worst of the storm is behind you.",
      separation:
        "You are leaving the pain of the past behind and heading somewhere quieter.\nWhether that means a new home or a renewed marriage, it's a gentle transition.",
      third_person:
        'You are ready to move past this doubt and carry only what helps you. Leave the heavy suspicions on the shore.',
      husband_family_relationship:
        "A move or a change in living arrangements will ease the tension with your spouse's family. Distance can be kind.",
    },
    {
      bad_relationship:
        'You want to leave the old quarrels behind, but you keep dragging them along. What unfinished business still weighs down your marriage?',
      separation:
        'You are stuck, unable to return and unable to move on. Deal with one unresolved issue at a time to get moving.',
      third_person:
        'You try to move on from the suspicion, but it follows you. Maybe it needs to be spoken aloud before it can be left behind.',
      husband_family_relationship:
        'Plans to move away from your in-laws keep falling through. Meanwhile, build small pockets of privacy where you are.',
    },
  ),
  marriageEntry(
    '7_of_swords',
    {
      bad_relationship:
        'Something is being done behind your back, or you are hiding something yourself. Secrets, even small ones, are quietly draining the trust between you.',
      separation:
        'Not everything in this separation is as it seems; someone may be acting strategically rather than honestly. Protect your interests, quietly and wisely.',
      third_person:
        'Your suspicion may be well founded: there are signs of deception and of things done in secret.\nBefore you act, gather the facts carefully and keep your own conduct beyond reproach.',
      husband_family_relationship:
        "Someone in your spouse's family may say one thing to your face and another behind your back. Keep your words careful and your conscience clean.",
    },
    {
      bad_relationship:
        "A secret is ready to come out, perhaps as a confession. Let honesty in, even if it stings; it's the only ground for rebuilding.",
      separation:
        'Your conscience troubles you about how the separation happened. Owning your part could open the way to an honest conversation.',
      third_person:
        'The deception is being exposed, or your spouse is close to confessing. What will you need to hear before you can decide?',
      husband_family_relationship:
        'A misunderstanding with your in-laws came from hidden motives, and it is coming to light. Stay calm and let the truth do its work.',
    },
  ),
  marriageEntry(
    '8_of_swords',
    {
      bad_relationship:
        'You feel trapped in your marriage, with no way out and no way forward.\nSome of the ropes are of your own making: fears and beliefs you can loosen.',
      separation:
        'You believe you have no options, financially or emotionally, and so you wait. You have more freedom than you think; start by naming what you fear.',
      third_person:
        "Fear of what you might discover keeps you frozen. You don't need every answer to take one small step.",
      husband_family_relationship:
        "You feel boxed in by your in-laws' rules and expectations. Which of those limits are real, and which have you simply accepted?",
    },
    {
      bad_relationship:
        'You are beginning to free yourself from the fears that kept you stuck. With that freedom, you can talk to your spouse as an equal again.',
      separation:
        'A new perspective is releasing you from helplessness. You now see choices that were invisible before.',
      third_person:
        'You no longer feel trapped by doubt; you are ready to act, whatever the truth turns out to be.',
      husband_family_relationship:
        'You are stepping out of the role your in-laws assigned you. Expect some resistance, but keep going gently.',
    },
  ),
  marriageEntry(
    '9_of_swords',
    {
      bad_relationship:
        'Worry about your marriage keeps you awake, and the night makes everything look worse. Share the fears with someone in daylight; they may shrink.',
      separation:
        'Anxiety about the future, money, the children and loneliness overwhelms you. Much of what you fear has not happened and may never happen.',
      third_person:
        'Suspicion torments you at night, replaying scenes that may never have happened. Is there proof, or only sleepless imagination?',
      husband_family_relationship:
        "You dread family visits and lie awake rehearsing what you'll say. The reality is rarely as bad as the anticipation.",
    },
    {
      bad_relationship:
        'The worst of your anxiety is starting to lift. Reach out to your spouse, or to a counsellor, while you feel this opening.',
      separation:
        'You have carried your fears in silence long enough. Talking to someone you trust will lighten them.',
      third_person:
        'The nightmares of doubt are easing, and you can think more clearly. Use this calm to decide what you truly need.',
      husband_family_relationship:
        "Your fear of your in-laws' judgment is fading. You are learning that their opinion does not define you.",
    },
  ),
  marriageEntry(
    '10_of_swords',
    {
      bad_relationship:
        'Your marriage may feel as if it has hit rock bottom. Painful as that is, there is nowhere to go but up, if you both still want to climb.',
      separation:
        'Something has definitively ended, and you know it. Let yourself mourn, then start gathering your strength for a new dawn.',
      third_person:
        'The betrayal may be real and deeply painful. It is an ending, but it is not the end of you.',
      husband_family_relationship:
        "Relations with your spouse's family have reached a painful low. From here, only honest repair can help.",
    },
    {
      bad_relationship:
        "You have survived the worst, and slowly you are getting back on your feet. Recovery takes time; don't rush to trust blindly or to give up.",
      separation:
        'You resist accepting that a chapter has ended, and the resistance hurts more than the ending. What would letting go look like?',
      third_person:
        'The pain is beginning to heal, and you are rediscovering your own strength. Lean on those who love you.',
      husband_family_relationship:
        'After a painful rupture with your in-laws, a slow recovery is possible. Let time and small gestures do their work.',
    },
  ),
  marriageEntry(
    'page_of_swords',
    {
      bad_relationship:
        'You are watching your spouse closely, trying to understand what went wrong. Curiosity is good, but ask openly instead of observing from a distance.',
      separation:
        'You are gathering information and ideas about your future, and it sharpens your thinking. Keep asking questions before you commit to an answer.',
      third_person:
        "You are alert and watchful, noticing every detail. Stay observant, but don't turn into a detective in your own home.",
      husband_family_relationship:
        "You are learning the unwritten rules of your spouse's family by listening carefully. That quiet attention saves you from many blunders.",
    },
    {
      bad_relationship:
        'Sharp, hasty words fly between you, and many of them are not meant. Say less, and mean more of what you say.',
      separation:
        'Messages full of accusations are making reconciliation harder. Stop arguing by text; wait for a calm talk face to face.',
      third_person:
        "Checking your spouse's phone or following them may feel necessary, but it poisons you too. Is there a more honest way to ask?",
      husband_family_relationship:
        "Gossip travels fast in your spouse's family, and something you said has been repeated. Be careful what you share, and with whom.",
    },
  ),
  marriageEntry(
    'knight_of_swords',
    {
      bad_relationship:
        'You want to tackle the problems head-on, right now. Directness can help, as long as you charge at the issue and not at your spouse.',
      separation:
        "You are ready to act quickly, to file papers or to move back. Make sure speed isn't a way of avoiding your feelings.",
      third_person:
        'You want the truth immediately and are ready to confront. Go ahead, but with facts in hand and a cool head.',
      husband_family_relationship:
        'You speak your mind to your in-laws without hesitation. Honesty is good, but soften the delivery for the older generation.',
    },
    {
      bad_relationship:
        "Arguments escalate fast and words become weapons. Some things said in anger can't be unsaid; slow down before it's too late.",
      separation:
        'Rash decisions made in anger have complicated the separation. Pause before the next move.',
      third_person:
        'You are tempted to strike back hard. Revenge would hurt you as much as anyone.',
      husband_family_relationship:
        'A heated exchange with your in-laws has gone too far. Apologise for the tone, even if you stand by the point.',
    },
  ),
  marriageEntry(
    'queen_of_swords',
    {
      bad_relationship:
        'You see the situation clearly and without illusions. Set honest boundaries and say exactly what you need, without bitterness.',
      separation:
        'Living apart has sharpened your independence and your judgment. Whatever you decide, you will decide with a clear head.',
      third_person:
        'You are not easily fooled, and you deserve the truth. Ask plainly, listen carefully, and trust your perception.',
      husband_family_relationship:
        'Clear, polite boundaries with your in-laws will serve you better than endless accommodation. Say no graciously when you must.',
    },
    {
      bad_relationship:
        'Past hurts have made you cold and cutting, and your spouse feels judged. Protecting yourself should not mean shutting love out.',
      separation:
        'Bitterness may be making the decision for you. Would you choose the same if you were not so hurt?',
      third_person:
        "Harsh words and cold silences won't bring you the truth. Keep your clarity, but let go of cruelty.",
      husband_family_relationship:
        "A sharp-tongued relative of your spouse criticises you constantly. Don't answer in kind; stay cool and distant.",
    },
  ),
  marriageEntry(
    'king_of_swords',
    {
      bad_relationship:
        'Reason and fairness can guide you out of this deadlock. Set emotions aside for an hour and agree together on a few clear rules.',
      separation:
        'Seek objective advice from a lawyer, a counsellor or a wise elder before you decide anything.\nA clear head now will spare you many regrets later, whichever way you choose to go.',
      third_person:
        'Judge the situation by facts and logic, not by rumour or panic. The truth will stand up to calm scrutiny.',
      husband_family_relationship:
        "The head of your spouse's family respects clear reasoning. Present your point calmly and logically, and you will be heard.",
    },
    {
      bad_relationship:
        'One of you uses intelligence to dominate, twisting words until the other doubts themselves. That is not debate; it is control.',
      separation:
        "Cold calculation may be replacing honest feeling in the negotiations. Don't let anyone talk you out of what you know you need.",
      third_person:
        'Your spouse may be denying with clever arguments what your gut tells you. Logic can be used to hide as well as to reveal.',
      husband_family_relationship:
        'A rigid, authoritarian elder imposes decisions on the household. Respect the position, but refuse decisions that harm your family.',
    },
  ),
];
